import type { PictureBytes } from '../platform/pictureBytes';
import type { PictureAddress } from './pictureAddressOf';

/**
 * The address the crop view draws and crops the loaded `picture` from: an object URL of the
 * bytes already in memory. The picture's own web address would be fetched again by the image
 * view and by the image editor (the site answers it `no-cache`), downloading the picture twice
 * more, and failing without a network after the crop view has opened.
 */
export function pictureAddressOf(picture: PictureBytes): PictureAddress {
  const uri = URL.createObjectURL(new Blob([picture.bytes as Uint8Array<ArrayBuffer>]));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
