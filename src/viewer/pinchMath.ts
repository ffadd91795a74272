import { panBound, type ZoomLimits } from './zoomLimits';

/** How far a pinch may shrink a picture below its initial scale before it springs back. */
export const smallestPinch = 0.6;

/** A point of the view measured from its centre. */
export interface CentredPoint {
  readonly x: number;
  readonly y: number;
}

/** Where a pinch started: the scale and offset then, and the fingers' focal point from the view's centre. */
export interface PinchStart {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  readonly focalX: number;
  readonly focalY: number;
}

/** The scale a pinch of `factor` gives a picture that was at `startScale`, within the zoom limits. */
export function pinchedScale(startScale: number, factor: number, maxScale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(smallestPinch, startScale * factor));
}

/**
 * The picture's offset once a pinch that began at `start` reaches `scale` with its focal point
 * at `focal`: the picture point that was under the fingers stays under them.
 */
export function pinchedOffset(start: PinchStart, scale: number, focal: CentredPoint): CentredPoint {
  'worklet';
  const ratio = scale / start.scale;
  return {
    x: focal.x - (start.focalX - start.x) * ratio,
    y: focal.y - (start.focalY - start.y) * ratio,
  };
}

/** `offset` held where the picture at `scale` still covers as much of the view as it can. */
export function boundedOffset(
  offset: CentredPoint,
  scale: number,
  limits: ZoomLimits,
  view: { readonly width: number; readonly height: number },
): CentredPoint {
  'worklet';
  const boundX = panBound(limits.contentWidth, view.width, scale);
  const boundY = panBound(limits.contentHeight, view.height, scale);
  return {
    x: Math.min(boundX, Math.max(-boundX, offset.x)),
    y: Math.min(boundY, Math.max(-boundY, offset.y)),
  };
}

/** The scale one press of + (`direction` 1) or − (−1) gives: a step of `factor`, within 1 and the maximum. */
export function keyZoomedScale(scale: number, direction: -1 | 1, factor: number, maxScale: number): number {
  'worklet';
  const next = direction > 0 ? scale * factor : scale / factor;
  return Math.min(maxScale, Math.max(1, next));
}
