import { nearBlocks } from './nearBlocks';

// A 400-wide grid of two columns has 198-point tiles, a row every 202 points; two rows a block.
test.each([
  ['the first screen of a phone', { top: 0, reach: 800, rowCount: 58 }, { first: 0, end: 2 }], // rows 0–3 start at 0, 202, 404, 606
  ['a row that only touches the edge', { top: 0, reach: 808, rowCount: 58 }, { first: 0, end: 3 }],
  ['a gallery shorter than the reach', { top: 0, reach: 800, rowCount: 1 }, { first: 0, end: 1 }],
  ['an empty gallery', { top: 0, reach: 800, rowCount: 0 }, { first: 0, end: 0 }],
  ['a screen from row 19, 20 points into it', { top: 19 * 202 + 20, reach: 800, rowCount: 46 }, { first: 9, end: 12 }], // rows 19–23
  ['a top in the gap below a row', { top: 4 * 202 - 2, reach: 100, rowCount: 46 }, { first: 2, end: 3 }], // rows 4 only
  ['a top beyond the last row', { top: 50 * 202, reach: 800, rowCount: 46 }, { first: 22, end: 23 }],
])('%s', (_, { top, reach, rowCount }, blocks) => {
  expect(nearBlocks({ width: 400, top, reach, columns: 2, rowsPerBlock: 2, rowCount })).toEqual(blocks);
});
