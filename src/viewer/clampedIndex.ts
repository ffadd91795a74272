/**
 * The position a viewer opens at for an address's `index` in a list of `count` pictures: a whole
 * number inside the list; anything else (no number, a fraction, past either end) gives the
 * nearest picture, the first for no number at all.
 */
export function clampedIndex(index: unknown, count: number): number {
  const value = typeof index === 'number' ? index : typeof index === 'string' && index.trim() !== '' ? Number(index) : NaN;
  if (!Number.isFinite(value) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(value)));
}
