import type { CropRect, CropSize } from './CropRect';

/**
 * The picture pixels "Fill screen" keeps: the largest rectangle of `aspect` (width / height)
 * inside a picture of `image` size, centred, in whole pixels.
 */
export function fillCropRect(image: CropSize, aspect: number): CropRect {
  const width = Math.max(1, Math.min(image.width, Math.round(image.height * aspect)));
  const height = Math.max(1, Math.min(image.height, Math.round(width / aspect)));
  return {
    x: Math.floor((image.width - width) / 2),
    y: Math.floor((image.height - height) / 2),
    width,
    height,
  };
}
