import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect } from '../CropRect';
import { base64Bytes } from './base64Bytes';

/**
 * The PNG bytes of the pixels `rect` of the picture at `uri`, at the picture's own resolution.
 * expo-image-manipulator does the work: natively on a device, on a canvas in a browser.
 */
export async function cropPicture(uri: string, rect: CropRect): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(uri);
  try {
    context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
      if (!saved.base64) throw new Error('The image editor gave back no picture.');
      return base64Bytes(saved.base64);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
