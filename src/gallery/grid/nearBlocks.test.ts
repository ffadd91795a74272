import { blocksNearTop } from './blocksNearTop';

// A 400-wide grid of two columns has 198-point tiles, a row every 202 points.
test.each([
  ['the first screen of a phone', { reach: 800, rowCount: 58 }, 2], // rows 0–3 start at 0, 202, 404, 606
  ['a row that only touches the edge', { reach: 808, rowCount: 58 }, 3],
  ['a gallery shorter than the reach', { reach: 800, rowCount: 1 }, 1],
  ['an empty gallery', { reach: 800, rowCount: 0 }, 0],
])('%s', (_, { reach, rowCount }, blocks) => {
  expect(blocksNearTop({ width: 400, reach, columns: 2, rowsPerBlock: 2, rowCount })).toBe(blocks);
});
