import Ajv2020 from 'ajv/dist/2020';

import schema from '../schema/app.schema.json';
import type { AppDescription } from './appDescription';
import { type FontFacts, fontProblems } from './fontProblems';
import { type KeysFacts, keysProblems } from './keysProblems';
import { type PictureFacts, pictureProblems } from './pictureProblems';
import type { Problem } from './problem';
import { referenceProblems } from './referenceProblems';
import { schemaProblems } from './schemaProblems';

/** What the checks need to know beyond the description: its pictures, its keys file and the fonts. */
export interface ValidationFacts extends FontFacts {
  pictureFacts(file: string): PictureFacts;
  readonly keys: KeysFacts;
}

const validateSchema = new Ajv2020({ allErrors: true, discriminator: true, verbose: true }).compile<AppDescription>(schema as object);

/** Whether the schema accepts `description`, so that its pictures can be listed and looked at. */
export const schemaAccepts = (description: unknown): description is AppDescription => validateSchema(description);

/**
 * Every problem of `description`: the schema's, then the rules a schema cannot say (references,
 * routes, fonts, pictures, keys). The rules run only on a description the schema accepts, since
 * they read its fields as the schema promises them.
 */
export function validateApp(description: unknown, facts: ValidationFacts): { problems: Problem[]; app?: AppDescription } {
  if (!validateSchema(description)) return { problems: schemaProblems(validateSchema.errors) };
  const app = description;
  const problems = [
    ...referenceProblems(app),
    ...fontProblems(app, facts),
    ...pictureProblems(app, (file) => facts.pictureFacts(file)),
    ...keysProblems(app.keysFile, facts.keys),
  ];
  return problems.length === 0 ? { problems, app } : { problems };
}
