import type { PictureBytes } from '../platform/pictureBytes';

/** A local address of a loaded picture, and how to let it go once nothing draws from it. */
export interface PictureAddress {
  readonly uri: string;
  readonly release: () => void;
}

/**
 * The address the crop view draws and crops the loaded `picture` from. On a phone the bytes were
 * read from the file at `picture.uri` inside the app package, so that address serves and there is
 * nothing to free; `pictureAddressOf.web.ts` makes one in a browser.
 */
export function pictureAddressOf(picture: PictureBytes): PictureAddress {
  return { uri: picture.uri, release: () => {} };
}
