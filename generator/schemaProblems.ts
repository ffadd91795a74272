import type { ErrorObject } from 'ajv';

import { type Problem, problemAt } from './problem';

/** The segments of an ajv instance path ("/screens/3/title" → ["screens", 3, "title"]). */
function segmentsOf(instancePath: string): (string | number)[] {
  if (instancePath === '') return [];
  return instancePath
    .slice(1)
    .split('/')
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .map((part) => (/^(0|[1-9][0-9]*)$/.test(part) ? Number(part) : part));
}

const shown = (value: unknown) => JSON.stringify(value);

/** "a", "b" or "c". */
const eitherOf = (values: readonly unknown[]) =>
  values.length < 2 ? values.map(shown).join('') : `${values.slice(0, -1).map(shown).join(', ')} or ${shown(values[values.length - 1])}`;

/** The kinds the branches of a discriminated `oneOf` take, as their `tag` property names them. */
function kindsOf(parentSchema: unknown, tag: string): string[] {
  const branches = (parentSchema as { oneOf?: { properties?: Record<string, { const?: string; enum?: string[] }> }[] }).oneOf ?? [];
  return branches.flatMap((branch) => {
    const property = branch.properties?.[tag];
    return property?.const !== undefined ? [property.const] : (property?.enum ?? []);
  });
}

function unknownKindSentence(error: ErrorObject): string {
  const { tag, tagValue } = error.params as { tag: string; tagValue: unknown };
  const kinds = kindsOf(error.parentSchema, tag);
  if (kinds.length === 0) return `${shown(tagValue)} is not a kind this place takes`;
  const meant = typeof tagValue === 'string' ? kinds.find((kind) => kind.toLowerCase() === tagValue.toLowerCase()) : undefined;
  return `${shown(tagValue)} is not a kind this place takes (it takes ${eitherOf(kinds)})${meant ? `: did you mean ${shown(meant)}?` : ''}`;
}

/**
 * For a picture name refused only for the capitals of its extension (IMG_0001.JPG, as cameras
 * write them), the plain reason: the bundler takes a file as a picture by its extension in lower
 * case, so the file must be renamed.
 */
function capitalExtensionSentence(error: ErrorObject): string | undefined {
  const value = error.data;
  if (typeof value !== 'string') return undefined;
  const extension = /\.(jpe?g|png|webp)$/i.exec(value)?.[0];
  if (!extension || extension === extension.toLowerCase()) return undefined;
  const renamed = `${value.slice(0, -extension.length)}${extension.toLowerCase()}`;
  if (!new RegExp(String((error.params as { pattern: string }).pattern), 'u').test(renamed)) return undefined;
  const fileName = renamed.split('/').pop();
  const written = fileName === renamed ? 'that name' : shown(renamed);
  return `${shown(value)} has its extension in capitals, which the build does not take for a picture: rename the file to ${shown(fileName)} and write ${written} here`;
}

/** A plain sentence for one schema error. */
function sentenceOf(error: ErrorObject): string {
  const params = error.params as Record<string, unknown>;
  const title = (error.parentSchema as { title?: string } | undefined)?.title;
  switch (error.keyword) {
    case 'required':
      return `needs "${String(params.missingProperty)}"`;
    case 'additionalProperties':
      return `"${String(params.additionalProperty)}" is not a field here`;
    case 'unevaluatedProperties':
      return `"${String(params.unevaluatedProperty)}" is not a field here`;
    case 'type':
      return `must be ${params.type === 'integer' ? 'a whole number' : `a ${String(params.type)}`}, not ${shown(error.data)}`;
    case 'enum':
      return `${shown(error.data)} is not one of ${(params.allowedValues as unknown[]).map(shown).join(', ')}`;
    case 'const':
      return `must be ${shown(params.allowedValue)}`;
    case 'pattern':
      return capitalExtensionSentence(error) ?? `${shown(error.data)} is not ${title ?? `in the form ${String(params.pattern)}`}`;
    case 'minimum':
    case 'exclusiveMinimum':
    case 'maximum':
    case 'exclusiveMaximum':
      return `${shown(error.data)} is out of range: it must be ${String(params.comparison)} ${String(params.limit)}`;
    case 'minLength':
      return params.limit === 1 ? 'must not be empty' : `must be at least ${String(params.limit)} characters long`;
    case 'maxLength':
      return `is longer than ${String(params.limit)} characters`;
    case 'minItems':
      return `needs at least ${String(params.limit)} ${params.limit === 1 ? 'entry' : 'entries'}`;
    case 'maxItems':
      return `has more than ${String(params.limit)} entries`;
    case 'uniqueItems':
      return `lists ${shown((error.data as unknown[])[params.i as number])} twice`;
    case 'discriminator':
      return params.error === 'mapping'
        ? unknownKindSentence(error)
        : `needs a "${String(params.tag)}" naming what it is`;
    default:
      return error.message ?? `fails the schema's "${error.keyword}" rule`;
  }
}

/**
 * The schema's errors as problems, one per place and rule. `propertyNames` errors repeat as a
 * `pattern` error on the key itself, which is the one kept.
 */
export function schemaProblems(errors: readonly ErrorObject[] | null | undefined): Problem[] {
  const problems = new Map<string, Problem>();
  for (const error of errors ?? []) {
    if (error.keyword === 'propertyNames' || error.keyword === 'oneOf' || error.keyword === 'if') continue;
    const segments = segmentsOf(error.instancePath);
    const key = error.keyword === 'pattern' ? error.propertyName : undefined;
    const problem = key
      ? problemAt([...segments, key], `the key ${shown(key)} is not ${(error.parentSchema as { title?: string }).title ?? 'well formed'}`)
      : problemAt(error.keyword === 'discriminator' ? [...segments, String((error.params as { tag: string }).tag)] : segments, sentenceOf(error));
    problems.set(`${problem.path}\n${problem.message}`, problem);
  }
  return [...problems.values()];
}
