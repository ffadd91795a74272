import { rowPitchOf } from './GridPlace';

/**
 * The blocks of `rowsPerBlock` rows that reach into the `reach` points below `top` of a grid
 * `width` wide with `columns` square tiles a row, as the range [first, end): the blocks to
 * build before anything has been measured, where the grid opens.
 */
export function nearBlocks({
  width,
  top,
  reach,
  columns,
  rowsPerBlock,
  rowCount,
}: {
  readonly width: number;
  readonly top: number;
  readonly reach: number;
  readonly columns: number;
  readonly rowsPerBlock: number;
  readonly rowCount: number;
}): { readonly first: number; readonly end: number } {
  if (rowCount <= 0 || columns <= 0) return { first: 0, end: 0 };
  const { tile, pitch } = rowPitchOf(width, columns);
  if (pitch <= 0) return { first: 0, end: Math.ceil(rowCount / rowsPerBlock) };
  const bottom = Math.max(0, top) + Math.max(0, reach);
  // Row r spans r × pitch to r × pitch + tile; a row that only touches an edge counts, as it does for the observer.
  const firstRow = Math.min(rowCount - 1, Math.max(0, Math.ceil((top - tile) / pitch)));
  const endRow = Math.min(rowCount, Math.floor(bottom / pitch) + 1);
  return { first: Math.floor(firstRow / rowsPerBlock), end: Math.max(Math.ceil(endRow / rowsPerBlock), Math.floor(firstRow / rowsPerBlock) + 1) };
}
