import type { TileSpan } from '../content/ScreenItem';

/** One item placed in a line of the grid. */
export interface SpanCell {
  /** The item's position in the list handed to the grid. */
  readonly index: number;
  /** Length across the scroll direction: the covered cells times the cell side. */
  readonly crossExtent: number;
  /** Fixed length along the scroll direction; undefined when the item takes its natural length. */
  readonly mainExtent?: number;
}

/** Items that sit side by side across the scroll direction: a row of a vertical grid, a column of a horizontal one. */
export interface SpanLine {
  readonly cells: readonly SpanCell[];
  /** The longest fixed length of the line's cells; undefined when a cell takes its natural length. */
  readonly mainExtent?: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function mainExtentOf(span: TileSpan, cellSide: number): number | undefined {
  if (span.mainCells !== undefined) return span.mainCells * cellSide;
  return span.mainExtent;
}

/**
 * Packs items into lines of `lanes` square cells of side `cellSide`, in list order: an item
 * covers its `crossCells` clamped to 0..`lanes` and starts a new line when the current one has
 * no room left for it. Its length along the scroll direction is `mainCells` cell sides, else
 * its `mainExtent`, else its natural length.
 */
export function layoutSpanLines(spans: readonly TileSpan[], lanes: number, cellSide: number): SpanLine[] {
  const laneCount = Math.max(1, Math.floor(lanes));
  const lines: SpanCell[][] = [];
  let used = 0;
  spans.forEach((span, index) => {
    const cells = clamp(span.crossCells, 0, laneCount);
    if (lines.length === 0 || used + cells > laneCount) {
      lines.push([]);
      used = 0;
    }
    used += cells;
    const mainExtent = mainExtentOf(span, cellSide);
    lines[lines.length - 1]!.push(
      mainExtent === undefined ? { index, crossExtent: cells * cellSide } : { index, crossExtent: cells * cellSide, mainExtent },
    );
  });
  return lines.map((cells) => {
    const fixed = cells.map((cell) => cell.mainExtent);
    if (fixed.some((extent) => extent === undefined)) return { cells };
    return { cells, mainExtent: Math.max(...(fixed as number[])) };
  });
}
