/** Each character an occurrence starts into the key adds 1 / 100 to its score. */
const scoreDistance = 100;
/** Leaves sums such as 0.1 + 0.2 on the threshold inside it. */
const rounding = 1e-9;

/**
 * The score of the best approximate occurrence of `query` in `key`, compared in lower case:
 * 0 when they are equal, otherwise the least e / (query length) + p / 100 over every
 * occurrence with e errors (substituted, inserted or missing characters) starting at
 * position p. Undefined when no occurrence scores `threshold` or less.
 *
 * The Bitap matcher works on at most 32 pattern characters and accepts a longer query when
 * any 32-character piece of it matches; this scores the query as one pattern, however long.
 */
export function wholeQueryScore(query: string, key: string, threshold: number): number | undefined {
  const pattern = query.toLowerCase();
  const text = key.toLowerCase();
  if (pattern.length === 0) return undefined;
  if (pattern === text) return 0;
  const length = pattern.length;
  const lastStart = Math.min(text.length, Math.floor(threshold * scoreDistance + rounding));
  const fewestErrors = fewestErrorsByStart(pattern, text, lastStart, Math.floor(threshold * length + rounding));
  let best: number | undefined;
  fewestErrors.forEach((errors, start) => {
    const score = errors / length + start / scoreDistance;
    if (score <= threshold + rounding && (best === undefined || score < best)) best = score;
  });
  return best;
}

/**
 * For each start position 0..lastStart of `text`, the fewest errors of any occurrence of
 * `pattern` starting there. The pattern and the text are read backwards, so that an
 * occurrence's start becomes the free end of a Sellers edit-distance table. Only the text an
 * occurrence with at most `maxErrors` errors could cover is read.
 */
function fewestErrorsByStart(pattern: string, text: string, lastStart: number, maxErrors: number): number[] {
  const reach = Math.min(text.length, lastStart + pattern.length + maxErrors + 1);
  const byStart: number[] = new Array<number>(lastStart + 1).fill(Infinity);
  // column[i]: errors of the last i pattern characters against the text read so far (ending anywhere).
  let column = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  if (lastStart >= reach) byStart[reach] = column[pattern.length]!;
  for (let at = reach - 1; at >= 0; at -= 1) {
    const char = text[at];
    const next = [0];
    for (let i = 1; i <= pattern.length; i += 1) {
      const substitution = column[i - 1]! + (pattern[pattern.length - i] === char ? 0 : 1);
      next.push(Math.min(substitution, column[i]! + 1, next[i - 1]! + 1));
    }
    column = next;
    if (at <= lastStart) byStart[at] = column[pattern.length]!;
  }
  return byStart;
}
