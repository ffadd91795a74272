import { clampedIndex } from './clampedIndex';

describe('clampedIndex', () => {
  test.each<[string, unknown, number]>([
    ['a position inside the list', 3, 3],
    ['the same as text', '3', 3],
    ['the first', 0, 0],
    ['a fraction, cut to the picture it is in', 2.7, 2],
    ['a negative position', -1, 0],
    ['a position past the end', 999, 9],
    ['no number (the address parses it as NaN)', NaN, 0],
    ['text that is no number', 'abc', 0],
    ['empty text', '', 0],
    ['an infinite position', Infinity, 0],
    ['no position at all', undefined, 0],
  ])('%s', (_name, index, expected) => {
    expect(clampedIndex(index, 10)).toBe(expected);
  });

  test('an empty list opens at 0', () => {
    expect(clampedIndex(5, 0)).toBe(0);
  });
});
