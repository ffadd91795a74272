import type { PictureCanvas } from './pictureCanvas';
import { PictureCanvasUnavailableError } from './pictureCanvasUnavailableError';

/**
 * Phones have no canvas here: expo-image-manipulator crops, resizes, rotates and flips on a
 * device, but its `extent` (a larger canvas with a background) exists in browsers only, and no
 * other installed library composes pictures natively. Callers check `canLetterbox` first.
 */
export const pictureCanvas = {
  canLetterbox: false,
  letterbox: () => Promise.reject(new PictureCanvasUnavailableError()),
} satisfies PictureCanvas;
