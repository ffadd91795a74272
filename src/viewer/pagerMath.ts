/** Each page is this many view widths wide, so neighbouring pictures show a gap while swiping. */
export const viewportFraction = 1.1;

/** Swipes faster than this (units per second) turn the page even before the half-way point. */
const flingVelocity = 500;

/**
 * The page a swipe that started at `startPage` settles on: the nearest page to where it was
 * let go, or the next one in the direction of a fling; never more than one page away.
 */
export function settlePage(startPage: number, translationX: number, velocityX: number, pageWidth: number, count: number): number {
  'worklet';
  const moved = pageWidth > 0 ? -translationX / pageWidth : 0;
  let target = Math.round(startPage + moved);
  if (target === startPage && Math.abs(velocityX) > flingVelocity && Math.sign(-velocityX) === Math.sign(moved)) {
    target = startPage + Math.sign(-velocityX);
  }
  target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  return Math.min(count - 1, Math.max(0, target));
}

/** The page in the middle of the pager at scroll offset `scroll`. */
export function middlePage(scroll: number, pageWidth: number, count: number): number {
  'worklet';
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scroll / pageWidth)));
}

/** `scroll` held inside [0, max], giving way only a third of the distance past either end. */
export function resistEdges(scroll: number, max: number): number {
  'worklet';
  if (scroll < 0) return scroll / 3;
  if (scroll > max) return max + (scroll - max) / 3;
  return scroll;
}

/** The pages kept built around `current`: two on each side, so the neighbours are ready before they show. */
export function pageWindow(current: number, count: number, reach = 2): number[] {
  const pages: number[] = [];
  for (let page = Math.max(0, current - reach); page <= Math.min(count - 1, current + reach); page++) pages.push(page);
  return pages;
}
