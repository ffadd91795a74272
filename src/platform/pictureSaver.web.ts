import { downloadBytes } from './downloadBytes.web';
import { assetBundle } from './pictureBytes';
import type { PictureSaver } from './pictureSaver';

const typeOf = (name: string): string => {
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.jpe?g$/i.test(name)) return 'image/jpeg';
  if (/\.webp$/i.test(name)) return 'image/webp';
  return 'application/octet-stream';
};

/**
 * A browser has no photo library the page may write to: the original file, byte for byte, is
 * handed to the browser as a download under the picture's own name.
 */
export const pictureSaver = {
  async save(path: string, fileName: string) {
    const { bytes } = await assetBundle.load(path);
    downloadBytes(bytes, fileName, typeOf(fileName));
    return 'downloaded';
  },
  async openSettings() {
    throw new Error('A browser has no settings page for the app.');
  },
} satisfies PictureSaver;
