import { firstVisibleRow, offsetAt, revealOffset } from './GridPlace';

// Two columns: 400 wide, a row every 202 points; 800 wide, every 402; 1280 wide, every 642.
test.each([
  ['the top of the grid', { offset: 0, width: 400 }, { row: 0, into: 0 }],
  ['20 points into row 19', { offset: 19 * 202 + 20, width: 400 }, { row: 19, into: 20 / 202 }],
  ['only the gap below row 3 left of it', { offset: 3 * 202 + 199, width: 400 }, { row: 4, into: -3 / 202 }],
])('the first row in view at %s', (_, place, expected) => {
  const { row, into } = firstVisibleRow(place, 2);
  expect(row).toBe(expected.row);
  expect(into).toBeCloseTo(expected.into, 9);
});

test.each([
  ['the same width keeps the offset', { offset: 3878, width: 400 }, 400, 3878],
  ['a wider grid keeps the row and its share', { offset: 19 * 202 + 20, width: 400 }, 800, (19 + 20 / 202) * 402],
  ['a narrower grid does too', { offset: 19 * 642 + 321, width: 1280 }, 400, 19.5 * 202],
])('%s', (_, place, width, offset) => {
  expect(offsetAt(place, width, 2)).toBeCloseTo(offset, 6);
});

// 400 wide, two columns: tiles of 198 points, a row every 202; a view 700 tall.
test.each([
  ['a tile in view leaves the grid where it is', 1000, 11, 1000],
  ['a tile partly above puts its row at the top', 1000, 8, 4 * 202],
  ['a tile far above, at the start', 3000, 1, 0],
  ['a tile partly below puts its row at the bottom', 1000, 16, 8 * 202 + 198 - 700],
  ['a tile far below, the same', 0, 39, 19 * 202 + 198 - 700],
])('%s', (_, offset, index, expected) => {
  expect(revealOffset({ offset, width: 400 }, 700, index, 2)).toBeCloseTo(expected, 6);
});

test('a tile taller than the view puts its row at the top', () => {
  // 1280 wide in one column: tiles of 1280 in a view 700 tall.
  expect(revealOffset({ offset: 0, width: 1280 }, 700, 3, 1)).toBe(3 * 1284);
});
