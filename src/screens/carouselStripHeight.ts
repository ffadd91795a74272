import type { CarouselGroupItem } from '../content/ScreenItem';

/**
 * The height of a carousel group's strip at `width`: `visibleColumns` squares across the width,
 * `rowSpan` of them high, scaled by `heightFactor`.
 */
export function carouselStripHeight(
  width: number,
  group: Pick<CarouselGroupItem, 'visibleColumns' | 'rowSpan' | 'heightFactor'>,
): number {
  return (width / group.visibleColumns) * group.rowSpan * group.heightFactor;
}
