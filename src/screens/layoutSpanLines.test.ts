import type { TileSpan } from '../content/ScreenItem';
import { layoutSpanLines } from './layoutSpanLines';

const span = (crossCells: number, mainCells?: number, mainExtent?: number): TileSpan => ({
  crossCells,
  ...(mainCells === undefined ? {} : { mainCells }),
  ...(mainExtent === undefined ? {} : { mainExtent }),
});

/** Each line as "index:cross x main" texts, "main" being "natural" when the item sizes itself. */
const describeLines = (spans: TileSpan[], lanes: number, side: number) =>
  layoutSpanLines(spans, lanes, side).map((line) =>
    line.cells.map((cell) => `${cell.index}:${cell.crossExtent}x${cell.mainExtent ?? 'natural'}`),
  );

test.each([
  ['a span wider than the grid takes the full width', [span(5, 5)], 2, 200, [['0:400x1000']]],
  [
    'two full-width spacers then a group of natural height',
    [span(4, 1), span(4, 1), span(4)],
    4,
    100,
    [['0:400x100'], ['1:400x100'], ['2:400xnatural']],
  ],
  ['items fill a line in list order before the next starts', [span(1, 1), span(1, 2), span(2, 1)], 2, 50, [['0:50x50', '1:50x100'], ['2:100x50']]],
  ['an item that does not fit in what is left starts a new line', [span(1, 1), span(2, 1), span(1, 1)], 2, 50, [['0:50x50'], ['1:100x50'], ['2:50x50']]],
  ['a negative span covers nothing and shares the line', [span(-1, 1), span(2, 1)], 2, 50, [['0:0x50', '1:100x50']]],
  ['a fixed extent is used when no cell count is given', [span(1, undefined, 30)], 3, 10, [['0:10x30']]],
  ['an empty list gives no lines', [], 4, 100, []],
])('%s', (_name, spans, lanes, side, expected) => {
  expect(describeLines(spans, lanes, side)).toEqual(expected);
});

test.each([
  ['all fixed: the longest cell', [span(1, 1), span(1, 3)], 300],
  ['one natural cell: the line sizes itself', [span(1, 1), span(1)], undefined],
])("a line's length along the scroll: %s", (_name, spans, expected) => {
  expect(layoutSpanLines(spans, 2, 100)[0]!.mainExtent).toBe(expected);
});
