import { gridSpacing } from './cellInsets';

/**
 * How many blocks of `rowsPerBlock` rows reach into the first `reach` points of a grid
 * `width` wide with `columns` square tiles a row: the blocks to build before anything has been
 * measured, when the grid opens at its top.
 */
export function blocksNearTop({
  width,
  reach,
  columns,
  rowsPerBlock,
  rowCount,
}: {
  readonly width: number;
  readonly reach: number;
  readonly columns: number;
  readonly rowsPerBlock: number;
  readonly rowCount: number;
}): number {
  if (rowCount <= 0 || columns <= 0) return 0;
  const tile = (width - (columns - 1) * gridSpacing) / columns;
  const rowPitch = tile + gridSpacing;
  // Row r starts at r × rowPitch; a row that only touches the edge counts, as it does for the observer.
  const rows = rowPitch > 0 ? Math.min(rowCount, Math.floor(Math.max(0, reach) / rowPitch) + 1) : rowCount;
  return Math.ceil(rows / rowsPerBlock);
}
