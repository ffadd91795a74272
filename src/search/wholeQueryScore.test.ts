import { wholeQueryScore } from './wholeQueryScore';

const threshold = 0.3;

/** A reproducible random source (mulberry32), so a failing case can be replayed. */
function randomSource(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The edit distances (substitutions, insertions, deletions) of `a` to every prefix of `b`. */
function editDistancesToPrefixes(a: string, b: string): number[] {
  // Rows run over `b`, so the last column of each row is one prefix's distance.
  let row = Array.from({ length: a.length + 1 }, (_, i) => i);
  const distances = [row[a.length]!];
  for (let j = 1; j <= b.length; j += 1) {
    const next = [j];
    for (let i = 1; i <= a.length; i += 1) {
      next.push(Math.min(row[i - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1), row[i]! + 1, next[i - 1]! + 1));
    }
    row = next;
    distances.push(row[a.length]!);
  }
  return distances;
}

/**
 * The scoring rule read literally: every substring of the key, its edit distance and its start
 * (only starts up to 30 can score 0.3 or less).
 */
function ruleScore(query: string, key: string): number | undefined {
  const [q, k] = [query.toLowerCase(), key.toLowerCase()];
  if (q === k) return 0;
  let best: number | undefined;
  for (let start = 0; start <= Math.min(30, k.length); start += 1) {
    for (const errors of editDistancesToPrefixes(q, k.slice(start))) {
      const score = errors / q.length + start / 100;
      if (score <= threshold + 1e-9 && (best === undefined || score < best)) best = score;
    }
  }
  return best;
}

const filler = (length: number, char = 'x') => char.repeat(length);
const title40 = 'golden hour over the northern fjords 4k.';
const title64 = 'golden hour over the northern fjords in late september, 4k photo';

test.each([
  ['a 40-character query at the key start', title40, `${title40} more words`, 0],
  ['a 40-character query equal to the key in another case', title40.toUpperCase(), title40, 0],
  ['a 40-character query 20 characters in', title40, `${filler(20)}${title40}${filler(30)}`, 0.2],
  ['a 40-character query 30 characters in', title40, `${filler(30)}${title40}`, 0.3],
  ['a 40-character query 31 characters in', title40, `${filler(31)}${title40}`, undefined],
  ['a 40-character query with 4 substitutions, 20 in', `GOLDen hour over the northern fjords 4k.`.replace('GOLD', 'zzzz'), `${filler(20)}${title40}`, 0.3],
  ['a 40-character query with 12 substitutions at the start', `${filler(12, 'q')}${title40.slice(12)}`, title40, 0.3],
  ['a 40-character query with 13 substitutions at the start', `${filler(13, 'q')}${title40.slice(13)}`, title40, undefined],
  // Errors count against the query's own length: 38 and 42 characters here.
  ['a query missing 2 characters of the key', title40.replace('hour', 'hor').replace('fjords', 'fjrds'), title40, 2 / 38],
  ['a query with 2 extra characters', title40.replace('over', 'ovver').replace('4k', '4kk'), title40, 2 / 42],
  ['a 64-character query whose second half is garbage', `${title64.slice(0, 32)}${filler(32, '#')}`, title64, undefined],
  ['a 64-character query whose first half is garbage', `${filler(32, '#')}${title64.slice(32)}`, title64, undefined],
  ['a 64-character query with its last 19 characters garbled', `${title64.slice(0, 45)}${filler(19, '#')}`, title64, 19 / 64],
  ['a 64-character query with its last 20 characters garbled', `${title64.slice(0, 44)}${filler(20, '#')}`, title64, undefined],
  ['a 64-character query 10 in, with 6 errors', `${title64.slice(0, 58)}${filler(6, '#')}`, `${filler(10)}${title64}`, 6 / 64 + 0.1],
])('%s scores as the rule says', (_, query, key, expected) => {
  expect(query.length).toBeGreaterThan(32);
  const score = wholeQueryScore(query, key, threshold);
  if (expected === undefined) expect(score).toBeUndefined();
  else expect(score).toBeCloseTo(expected, 10);
});

test('random long queries score as the rule read literally', () => {
  const random = randomSource(17);
  const alphabet = 'abcde ';
  const pick = (length: number) => Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
  /** A copy of `text` with `count` random substitutions, insertions or deletions. */
  const damaged = (text: string, count: number) => {
    let out = text;
    for (let n = 0; n < count; n += 1) {
      const at = Math.floor(random() * out.length);
      const kind = Math.floor(random() * 3);
      out = kind === 0 ? out.slice(0, at) + pick(1) + out.slice(at + 1) : kind === 1 ? out.slice(0, at) + pick(1) + out.slice(at) : out.slice(0, at) + out.slice(at + 1);
    }
    return out;
  };
  let found = 0;
  for (let run = 0; run < 300; run += 1) {
    const query = pick(33 + Math.floor(random() * 8));
    const key = `${pick(Math.floor(random() * 36))}${damaged(query, Math.floor(random() * 16))}${pick(Math.floor(random() * 6))}`;
    const expected = ruleScore(query, key);
    const score = wholeQueryScore(query, key, threshold);
    if (expected === undefined) expect([query, key, score]).toEqual([query, key, undefined]);
    else expect([query, key, score]).toEqual([query, key, expect.closeTo(expected, 10)]);
    if (expected !== undefined) found += 1;
  }
  // Both outcomes occur, so the comparison covers matches and misses.
  expect(found).toBeGreaterThan(50);
  expect(found).toBeLessThan(250);
});
