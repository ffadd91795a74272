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
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(fileName) }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser reads the address after the click returns; release it a little later.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return 'downloaded';
  },
  async openSettings() {
    throw new Error('A browser has no settings page for the app.');
  },
} satisfies PictureSaver;
