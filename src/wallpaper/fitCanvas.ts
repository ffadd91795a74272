import type { CropRect, CropSize } from './CropRect';

/** Where "Fit" draws a picture: the canvas, the picture on it, and the bands around it. */
export interface FitCanvas {
  /** The canvas, in the screen's proportions, as wide as the picture. */
  readonly size: CropSize;
  /** The whole picture at its own resolution, centred from top to bottom. */
  readonly picture: CropRect;
  /** The bands above and below the picture, to fill with one colour. */
  readonly bands: readonly [CropRect, CropRect];
}

/**
 * Whether "Fit" is offered for a picture of `image` size on a screen of `aspect`
 * (width / height): only a picture wider than the screen leaves bands above and below it.
 */
export function fitsWithBands(image: CropSize, aspect: number): boolean {
  return image.width > 0 && image.height > 0 && aspect > 0 && Math.round(image.width / aspect) > image.height;
}

/**
 * The screen-shaped canvas that holds the whole picture of `image` size, no wider than the
 * picture, with the picture centred from top to bottom and a band above and below it.
 * @throws when the picture is not wider than the screen (it would need no bands)
 */
export function fitCanvas(image: CropSize, aspect: number): FitCanvas {
  if (!fitsWithBands(image, aspect)) {
    throw new Error(`A ${image.width} × ${image.height} picture is not wider than a screen of ${aspect.toFixed(3)}.`);
  }
  const height = Math.round(image.width / aspect);
  const top = Math.floor((height - image.height) / 2);
  const bottom = top + image.height;
  return {
    size: { width: image.width, height },
    picture: { x: 0, y: top, width: image.width, height: image.height },
    bands: [
      { x: 0, y: 0, width: image.width, height: top },
      { x: 0, y: bottom, width: image.width, height: height - bottom },
    ],
  };
}
