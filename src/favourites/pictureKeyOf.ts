import type { PictureRecord } from '../content/PictureRecord';

/** What a favourite remembers of its picture: the asset's path, or a remote picture's address. */
export function pictureKeyOf(picture: PictureRecord): string {
  return picture.image.kind === 'asset' ? picture.image.path : picture.image.url;
}
