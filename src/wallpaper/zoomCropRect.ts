import { type CropRect, initialCropRect, moveCropRect } from './CropRect';

/** A point in view units. */
export interface CropPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * `rect` zoomed by `factor` about `focus`: a factor above 1 zooms in (a smaller area of the
 * picture becomes the wallpaper), below 1 zooms out. The point under `focus` stays where it is
 * in the area as far as the picture allows; the area keeps `aspect`, stays at least `minWidth`
 * wide (or as wide as the picture allows) and stays inside `bounds`.
 */
export function zoomCropRect(
  rect: CropRect,
  factor: number,
  focus: CropPoint,
  bounds: CropRect,
  aspect: number,
  minWidth: number,
): CropRect {
  'worklet';
  if (!(factor > 0) || !Number.isFinite(factor) || !(rect.width > 0)) return rect;
  const largest = initialCropRect(bounds, aspect);
  const width = Math.min(largest.width, Math.max(Math.min(minWidth, largest.width), rect.width / factor));
  const height = width / aspect;
  // Where the focus sits in the area, as fractions of its size (the centre when outside it).
  const inside = focus.x >= rect.x && focus.x <= rect.x + rect.width && focus.y >= rect.y && focus.y <= rect.y + rect.height;
  const fx = inside ? (focus.x - rect.x) / rect.width : 0.5;
  const fy = inside ? (focus.y - rect.y) / rect.height : 0.5;
  const anchorX = inside ? focus.x : rect.x + rect.width / 2;
  const anchorY = inside ? focus.y : rect.y + rect.height / 2;
  const zoomed = { x: anchorX - fx * width, y: anchorY - fy * height, width, height };
  return moveCropRect(zoomed, 0, 0, bounds);
}
