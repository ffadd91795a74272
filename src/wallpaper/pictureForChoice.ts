import { pictureCanvas } from '../platform/pictureCanvas';
import type { CropChoice } from './CropChoice';
import type { CropRect, CropSize } from './CropRect';
import { cropPicture } from './cropPicture';
import { fillCropRect } from './fillCropRect';
import { fitCanvas, fitsWithBands } from './fitCanvas';

/** Whether "Fit" is offered for a picture of `image` size on a screen of `aspect`, here. */
export function offersFit(image: CropSize | undefined, aspect: number): boolean {
  return pictureCanvas.canLetterbox && image !== undefined && fitsWithBands(image, aspect);
}

/**
 * Makes the wallpaper file of `choice` from the picture at `uri` (of `image` size) for a
 * screen of `aspect`; `selection` is the crop area in picture pixels. Answers the file's address.
 * @throws when the picture cannot be edited, or for "Fit" where it is not offered
 */
export function pictureForChoice(
  choice: CropChoice,
  uri: string,
  image: CropSize,
  aspect: number,
  selection: CropRect,
): Promise<string> {
  switch (choice) {
    case 'fill':
      return cropPicture(uri, fillCropRect(image, aspect));
    case 'fit': {
      const canvas = fitCanvas(image, aspect);
      return pictureCanvas.letterbox(uri, canvas.size, canvas.picture);
    }
    default:
      return cropPicture(uri, selection);
  }
}
