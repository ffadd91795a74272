import { requiredKeys } from './appDescription';
import { type Problem, problemAt } from './problem';

/** What the generator found at the keys file's path: its parsed text, or why there is none. */
export type KeysFacts = { readonly kind: 'keys'; readonly keys: unknown } | { readonly kind: 'missing' } | { readonly kind: 'invalid'; readonly reason: string };

/** What is wrong with one key's value, or undefined for text the app can use. */
function keySentence(keysFile: string, key: string, value: unknown): string | undefined {
  if (value === undefined || value === '') return `"${keysFile}" has no "${key}"`;
  if (typeof value !== 'string') return `"${keysFile}" has "${key}": ${JSON.stringify(value)}, which must be text, in quotes`;
  return undefined;
}

/** Problems with the account keys file: missing, not JSON, or without a key the app needs as text. */
export function keysProblems(keysFile: string, facts: KeysFacts): Problem[] {
  if (facts.kind === 'missing') return [problemAt(['keysFile'], `no file "${keysFile}" from the app's folder`)];
  if (facts.kind === 'invalid') return [problemAt(['keysFile'], `"${keysFile}" is not JSON (${facts.reason})`)];
  const keys = facts.keys;
  if (typeof keys !== 'object' || keys === null || Array.isArray(keys)) return [problemAt(['keysFile'], `"${keysFile}" does not hold an object of keys`)];
  return requiredKeys.flatMap((key) => {
    const sentence = keySentence(keysFile, key, (keys as Record<string, unknown>)[key]);
    return sentence ? [problemAt(['keysFile'], sentence)] : [];
  });
}
