/** The bytes of a shipped picture, and where the platform can read the same bytes by address. */
export interface PictureBytes {
  readonly bytes: Uint8Array;
  /** A local address of the same picture, for image views and the image editor. */
  readonly uri: string;
}

/** The app's asset bundle: the pictures that ship inside the app package. */
export interface AssetBundle {
  /**
   * Loads the bytes of the asset at `path` (e.g. "downloaded_assets/file_1.jpg").
   * @throws MissingAssetError when no such asset ships
   * @throws PictureNetworkError when the bytes could not be fetched for want of a network
   */
  load(path: string): Promise<PictureBytes>;
}

/** The asset bundle of the running platform (`pictureBytes.native.ts`, `pictureBytes.web.ts`). */
export declare const assetBundle: AssetBundle;
