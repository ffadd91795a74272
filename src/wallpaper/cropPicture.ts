import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect } from './CropRect';

/**
 * Crops the pixels `rect` of the picture at `uri`, at the picture's own resolution, into a PNG
 * file and answers that file's address. expo-image-manipulator does the work: natively on a
 * device, where the bytes never pass through JavaScript, on a canvas in a browser.
 */
export async function cropPicture(uri: string, rect: CropRect): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      if (!saved.uri) throw new Error('The image editor gave back no picture.');
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
