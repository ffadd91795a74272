import type { ImageRef } from './ImageRef';

/** One picture of a gallery, shipped in the app's assets. */
export interface PictureRecord {
  readonly image: ImageRef;
  /** The file name without its extension. */
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

/** The pictures of a gallery, in order. */
export interface AssetPictureSource {
  readonly pictures: readonly PictureRecord[];
}
