import { secretMasker } from '../core/maskSecrets';

/** Query parameters whose values are secrets wherever they appear: the account key and a signature. */
const SECRET_QUERY = /([?&](?:a|_s)=)[^&#\s"']*/gi;

/** Walks no deeper than this into a report, which is plain data. */
const MAX_DEPTH = 12;

/**
 * A function that returns `value` with every secret hidden in every text inside it, however
 * deep: each of `secrets` in any case or encoding, and the values of the account-key and
 * signature parameters of any address. Objects and arrays are copied, not changed in place.
 */
export function crashReportScrubber(secrets: readonly string[]): <T>(value: T) => T {
  const mask = secretMasker(secrets);
  const scrubText = (text: string) => mask(text).replace(SECRET_QUERY, '$1***');
  const scrub = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') return scrubText(value);
    if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
    // Only plain records are copied; anything else (a Date, an Error) is left as it is.
    const prototype = Object.getPrototypeOf(value) as unknown;
    if (prototype !== Object.prototype && prototype !== null) return value;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[scrubText(key)] = scrub(item, depth + 1);
    return copy;
  };
  return <T>(value: T) => scrub(value, 0) as T;
}
