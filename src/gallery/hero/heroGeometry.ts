/** A rectangle in window coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The rectangle `t` of the way from `from` to `to` (0 gives `from`, 1 gives `to`). */
export function lerpRect(from: Rect, to: Rect, t: number): Rect {
  'worklet';
  return {
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    width: from.width + (to.width - from.width) * t,
    height: from.height + (to.height - from.height) * t,
  };
}

/** Where a picture of width ÷ height `aspect` is drawn whole (contain) and centred in `frame`. */
export function containRect(aspect: number, frame: Rect): Rect {
  if (!(aspect > 0) || frame.width <= 0 || frame.height <= 0) return frame;
  const width = Math.min(frame.width, frame.height * aspect);
  const height = width / aspect;
  return { x: frame.x + (frame.width - width) / 2, y: frame.y + (frame.height - height) / 2, width, height };
}

/** `rect` in the coordinates of a layer whose top left corner is at `origin`'s. */
export function relativeTo(rect: Rect, origin: Rect): Rect {
  return { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
}

/** Whether `rect` has a size and shows at least partly inside a window of `window`'s size. */
export function isOnScreen(rect: Rect | undefined, window: { width: number; height: number }): rect is Rect {
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) return false;
  return rect.x < window.width && rect.y < window.height && rect.x + rect.width > 0 && rect.y + rect.height > 0;
}
