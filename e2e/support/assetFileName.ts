import type { PictureRecord } from '../../src/content/PictureRecord';

/** The file name, without its extension, of a shipped picture: what its addresses (full size, thumbs/, half/) share. */
export function assetFileName(picture: PictureRecord): string {
  const image = picture.image;
  return image.kind === 'asset' ? image.path.slice(image.path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '') : '';
}
