import Fuse from 'fuse.js';

import { screenMatcherOptions } from './screenMatcherOptions';

/** The matcher's score of `query` against each key, as the screen search configures it; undefined when no match. */
function scoresOf(query: string, keys: readonly string[]): (number | undefined)[] {
  const matches = new Fuse(keys, { ...screenMatcherOptions, includeScore: true }).search(query);
  return keys.map((_, index) => matches.find((match) => match.refIndex === index)?.score);
}

const at = (position: number, text: string) => `${'x'.repeat(position)}${text}${'y'.repeat(40)}`;

test.each([
  // An exact occurrence at p scores p / 100 (the matcher never scores an occurrence below 0.001).
  [0, 0.001],
  [14, 0.14],
  [29, 0.29],
  [30, 0.3],
  [31, undefined],
  [60, undefined],
])('an exact occurrence starting at %i scores %p', (position, score) => {
  const [found] = scoresOf('sunset', [at(position, 'sunset')]);
  if (score === undefined) expect(found).toBeUndefined();
  else expect(found).toBeCloseTo(score, 10);
});

test('a key equal to the query, in any case, scores 0', () => {
  expect(scoresOf('SUNSET (6)', ['sunset (6)'])).toEqual([0]);
});

test('each error costs 1 / (query length) and moves the limit towards the start', () => {
  // One substituted character of six: 1/6 + p/100.
  const [near, far] = scoresOf('sunset', [at(10, 'sunxet'), at(15, 'sunxet')]);
  expect(near).toBeCloseTo(1 / 6 + 0.1, 10);
  expect(far).toBeUndefined();
});

test('results are ordered by that score alone, however many words a key has', () => {
  const manyWords = `photo gallery ${'word '.repeat(60)}`;
  const keys = [`${'x'.repeat(20)}sunset`, `sunset ${manyWords}`];
  const order = new Fuse(keys, screenMatcherOptions).search('sunset').map((match) => match.refIndex);
  expect(order).toEqual([1, 0]);
});
