import { editedPicture } from '../platform/editedPicture';
import type { CropRect } from './CropRect';

/**
 * Crops the pixels `rect` of the picture at `uri`, at the picture's own resolution, into a PNG
 * file and answers that file's address.
 */
export function cropPicture(uri: string, rect: CropRect): Promise<string> {
  return editedPicture(uri, (context) =>
    context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height }),
  );
}
