import Ajv2020 from 'ajv/dist/2020';
import { type ParseError, parseTree } from 'jsonc-parser';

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

/** Where JSON text first breaks the grammar, as an offset into `text` (its length when it ends too soon). */
function syntaxErrorOffset(text: string): number {
  // JSON.parse names no place for some mistakes; this parser names one for every mistake.
  const errors: ParseError[] = [];
  parseTree(text, errors, { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false });
  return errors[0]?.offset ?? text.length;
}

/** "line 3, column 7, in `"title": "Sea" "cover"`" for `offset` into `text`. */
function placeOf(text: string, offset: number): string {
  // Past the end, the place is just after the last thing written.
  const at = offset < text.length ? offset : text.trimEnd().length;
  const lineStart = text.lastIndexOf('\n', at - 1) + 1;
  const lineEnd = text.indexOf('\n', at) === -1 ? text.length : text.indexOf('\n', at);
  const line = text.slice(lineStart, lineEnd).trim();
  const shown = line.length > 80 ? `${line.slice(0, 77)}…` : line;
  return `line ${text.slice(0, at).split('\n').length}, column ${at - lineStart + 1}, in \`${shown}\``;
}

/**
 * The likely mistake behind a break at `offset`: a comma wanted at the start of a line is most
 * likely missing at the end of the line before; a comma before a closing bracket is one JSON
 * does not take.
 */
function likelyMistake(text: string, offset: number, reason: string): string {
  const lineStart = text.lastIndexOf('\n', offset - 1) + 1;
  if (reason.startsWith("Expected ','") && lineStart > 0 && text.slice(lineStart, offset).trim() === '') {
    return `: is a comma missing at the end of line ${text.slice(0, lineStart).trimEnd().split('\n').length}?`;
  }
  if ((text[offset] === '}' || text[offset] === ']') && text.slice(0, offset).trimEnd().endsWith(',')) return `: JSON takes no comma before ${text[offset]}`;
  return '';
}

/**
 * The value of JSON `text`, or why it is not JSON: the parser's reason, the line and column where
 * the text breaks and that line. A UTF-8 byte-order mark at the start, which some editors write,
 * is skipped.
 */
export function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false; reason: string } {
  const json = text.startsWith('\uFEFF') ? text.slice(1) : text;
  if (json.trim() === '') return { ok: false, reason: 'the file is empty' };
  try {
    return { ok: true, value: JSON.parse(json) };
  } catch (error) {
    const reason = String((error as Error).message)
      .replace(/( in JSON)? at position \d+.*$/s, '')
      .replace(/, ".*" is not valid JSON$/s, '')
      .replace(/[\n\r\t]/g, (char) => JSON.stringify(char).slice(1, -1));
    const offset = syntaxErrorOffset(json);
    return { ok: false, reason: `${reason} at ${placeOf(json, offset)}${likelyMistake(json, offset, reason)}` };
  }
}
