/**
 * How a save ended: in the photo library (phones), handed to the browser as a download (web), or
 * refused because the user has not let the app add to the photo library.
 */
export type PictureSaveResult = 'saved' | 'downloaded' | 'refused';

/** Saves a shipped picture, at its full resolution, where the person keeps their pictures. */
export interface PictureSaver {
  /**
   * Saves the picture shipped at `path` (e.g. "downloaded_assets/file_1.jpg") under its own
   * `fileName`, asking for the permission it needs first. Nothing is written anywhere else.
   * @throws MissingAssetError when no such asset ships
   * @throws PictureNetworkError when the bytes could not be fetched for want of a network
   * @throws Error when the platform could not save it
   */
  save(path: string, fileName: string): Promise<PictureSaveResult>;
  /**
   * Opens the app's page of the system settings, where a refused permission can be given.
   * @throws Error where there is no such page (a browser)
   */
  openSettings(): Promise<void>;
}

/**
 * The picture saver of the running platform (`pictureSaver.native.ts`: the photo library through
 * expo-media-library; `pictureSaver.web.ts`: a download of the original file).
 */
export declare const pictureSaver: PictureSaver;
