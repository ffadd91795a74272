import { requiredKeys } from './appDescription';
import { type Problem, problemAt } from './problem';

/** What the generator found at the keys file's path: its parsed text, or why there is none. */
export type KeysFacts = { readonly kind: 'keys'; readonly keys: unknown } | { readonly kind: 'missing' } | { readonly kind: 'invalid'; readonly reason: string };

/** Problems with the account keys file: missing, not JSON, or without a key the app needs. */
export function keysProblems(keysFile: string, facts: KeysFacts): Problem[] {
  if (facts.kind === 'missing') return [problemAt(['keysFile'], `no file "${keysFile}" from the app's folder`)];
  if (facts.kind === 'invalid') return [problemAt(['keysFile'], `"${keysFile}" is not JSON (${facts.reason})`)];
  const keys = facts.keys;
  if (typeof keys !== 'object' || keys === null || Array.isArray(keys)) return [problemAt(['keysFile'], `"${keysFile}" does not hold an object of keys`)];
  return requiredKeys
    .filter((key) => typeof (keys as Record<string, unknown>)[key] !== 'string' || (keys as Record<string, string>)[key] === '')
    .map((key) => problemAt(['keysFile'], `"${keysFile}" has no "${key}"`));
}
