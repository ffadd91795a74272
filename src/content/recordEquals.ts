/**
 * Compares configuration records by value over all their fields. Functions compare by
 * identity; cycles are handled by treating a pair already under comparison as equal.
 */
export function recordEquals(a: unknown, b: unknown): boolean {
  return equals(a, b, new Map());
}

function equals(a: unknown, b: unknown, seen: Map<object, Set<object>>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // A pair met before is either still being compared or was found equal, because the first
  // mismatch ends the whole comparison.
  if (seen.get(a)?.has(b)) return true;
  // Recorded before descending, or a cycle would recurse forever.
  const pairs = seen.get(a) ?? new Set<object>();
  pairs.add(b);
  seen.set(a, pairs);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Map entries are not own keys, so two maps would look empty and equal below.
  if (a instanceof Map || b instanceof Map) return mapEquals(a, b, seen);
  // A field set to undefined counts as absent: { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const keysB = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  if (keysA.length !== keysB.length) return false;
  // With equal counts, a key that `b` lacks reads as undefined and fails against the defined value
  // in `a`.
  return keysA.every((k) => equals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], seen));
}

function mapEquals(a: object, b: object, seen: Map<object, Set<object>>): boolean {
  if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
  for (const [key, value] of a) {
    // `has` tells a missing key from one whose value is undefined.
    if (!b.has(key) || !equals(value, b.get(key), seen)) return false;
  }
  return true;
}
