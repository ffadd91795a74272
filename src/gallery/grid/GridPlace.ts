import { gridSpacing } from './cellInsets';

/**
 * Where a grid's scroll view stood: its offset from the top of its content and the width its
 * tiles were laid out for. The gallery page keeps it, so a grid built again (the page loads
 * again whenever the window changes size) opens where the last one was.
 */
export interface GridPlace {
  readonly offset: number;
  readonly width: number;
}

/** The side of a square tile and the distance from one row's top to the next, `width` wide. */
export function rowPitchOf(width: number, columns: number): { readonly tile: number; readonly pitch: number } {
  const tile = (width - (columns - 1) * gridSpacing) / columns;
  return { tile, pitch: tile + gridSpacing };
}

/**
 * The row at the top of the view and how far into its pitch the view starts (0 to 1): the
 * first row with any of its tiles in view.
 */
export function firstVisibleRow(place: GridPlace, columns: number): { readonly row: number; readonly into: number } {
  const { tile, pitch } = rowPitchOf(place.width, columns);
  if (pitch <= 0) return { row: 0, into: 0 };
  const row = Math.max(0, Math.floor((place.offset - tile) / pitch) + 1);
  return { row, into: (place.offset - row * pitch) / pitch };
}

/**
 * The offset that shows `place` in a grid `width` wide: the same offset at the same width;
 * at another, the same row at the top, the same share of it scrolled past, so the first
 * picture in view stays in view.
 */
export function offsetAt(place: GridPlace, width: number, columns: number): number {
  if (Math.abs(place.width - width) < 0.5) return place.offset;
  const { row, into } = firstVisibleRow(place, columns);
  return (row + into) * rowPitchOf(width, columns).pitch;
}

/**
 * The offset that brings the tile at `index` wholly into a view `height` tall that stands at
 * `place`, scrolling as little as it can: unchanged when the tile is in view, its row at the top
 * when it is above (or taller than the view), at the bottom when it is below.
 */
export function revealOffset(place: GridPlace, height: number, index: number, columns: number): number {
  const { tile, pitch } = rowPitchOf(place.width, columns);
  const top = Math.floor(index / columns) * pitch;
  if (top < place.offset || tile > height) return top;
  if (top + tile > place.offset + height) return top + tile - height;
  return place.offset;
}
