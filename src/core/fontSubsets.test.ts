/*
 * Checks the arithmetic and text forms behind the split fonts: the complement of a set of ranges,
 * its CSS notation, and the second file's address.
 */
import { complementOf, latinRanges, restFileOf, unicodeRange } from './fontSubsets';

test('the complement covers every other code point up to U+10FFFF, once', () => {
  expect(complementOf([[0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153]])).toEqual([
    [0x0100, 0x0130],
    [0x0132, 0x0151],
    [0x0154, 0x10ffff],
  ]);
  expect(complementOf([])).toEqual([[0, 0x10ffff]]);
  expect(complementOf([[0, 0x10ffff]])).toEqual([]);
  const rest = complementOf(latinRanges);
  // Ranges are closed, hence the + 1; both sizes must add up to 0x110000, the number of code
  // points from 0 to 0x10FFFF.
  const size = (ranges: readonly (readonly [number, number])[]) => ranges.reduce((sum, [a, b]) => sum + b - a + 1, 0);
  expect(size(rest) + size(latinRanges)).toBe(0x110000);
});

test('ranges are written as CSS unicode-range', () => {
  expect(unicodeRange([[0, 0xff], [0x131, 0x131], [0x2000, 0x206f]])).toBe('U+0-FF, U+131, U+2000-206F');
});

// `.rest` goes before the extension, and the query stays at the end.
test.each([
  ['/assets/Roboto_300Light.12c9.ttf', '/assets/Roboto_300Light.12c9.rest.ttf'],
  ['/assets/Lato_700Bold.ttf?platform=web&hash=1', '/assets/Lato_700Bold.rest.ttf?platform=web&hash=1'],
  ['/assets/Lato_700Bold.ttf?retry=2', '/assets/Lato_700Bold.rest.ttf?retry=2'],
])('the rest of %s is at %s', (uri, rest) => {
  expect(restFileOf(uri)).toBe(rest);
});
