import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import type { ImageRef } from '../content/ImageRef';
import type { AssetBundle, PictureBytes } from '../platform/pictureBytes';
import { MissingAssetError, PictureNetworkError } from '../platform/pictureBytesErrors';
import { type TemporaryFiles, temporaryFiles as platformTemporaryFiles } from '../platform/temporaryFiles';
import {
  type PictureViewerState,
  viewerBusy,
  viewerCropped,
  viewerCropping,
  viewerFailed,
  viewerIdle,
  type ViewerCropping,
} from './PictureViewerState';
import { type PictureAddress, pictureAddressOf } from '../wallpaper/pictureAddressOf';
import { viewerTexts } from '../wallpaper/viewerTexts';

/** The file the cropped picture is written to; it holds PNG bytes whatever its extension says. */
export const croppedFileName = 'cropped_image.jpg';

/**
 * The picture viewer's state: idle, or preparing a picture for cropping, showing it cropped,
 * and saving the cropped picture for the wallpaper. Every failure ends in `ViewerFailed`, so
 * the viewer never stays busy.
 */
export class PictureViewerCubit extends Cubit<PictureViewerState> {
  /** The picture last shown for cropping, to return to from the preview. */
  private cropping: ViewerCropping | undefined;
  /** The address the picture held for cropping is drawn and cropped from, and that picture's path. */
  private held: { readonly path: string; readonly address: PictureAddress } | undefined;
  /** The load under way, which a second press for the same picture waits for instead of loading again. */
  private loading: { readonly path: string; readonly done: Promise<void> } | undefined;

  constructor(private readonly files: TemporaryFiles = platformTemporaryFiles) {
    super(viewerIdle);
  }

  /**
   * Loads the bytes of `image` from `bundle` and shows them for cropping, from an address of
   * those bytes (`pictureAddressOf`), so nothing is fetched again once the crop layout is shown.
   * While that picture is loading, a second call loads nothing and ends with the first.
   */
  prepareCrop(image: ImageRef, bundle: AssetBundle): Promise<void> {
    if (image.kind === 'asset' && this.loading?.path === image.path) return this.loading.done;
    const done = this.loadForCrop(image, bundle);
    if (image.kind !== 'asset') return done;
    const loading = { path: image.path, done };
    this.loading = loading;
    return done.finally(() => {
      if (this.loading === loading) this.loading = undefined;
    });
  }

  private async loadForCrop(image: ImageRef, bundle: AssetBundle): Promise<void> {
    this.emit(viewerBusy);
    try {
      if (image.kind !== 'asset') throw new MissingAssetError(image.url);
      const picture = await bundle.load(image.path);
      if (this.isClosed) return;
      this.cropping = viewerCropping(picture.bytes, this.addressFor(image.path, picture).uri);
      this.emit(this.cropping);
    } catch (error) {
      debugLog(errorText(error));
      this.emit(viewerFailed(error instanceof PictureNetworkError ? viewerTexts.downloadFailed : viewerTexts.setWallpaperFailed));
    }
  }

  /**
   * The address to crop the picture at `path` from. The same picture keeps its address (a shipped
   * picture does not change while the app runs), so the crop area kept for it is found again.
   */
  private addressFor(path: string, picture: PictureBytes): PictureAddress {
    if (this.held?.path === path) return this.held.address;
    this.held?.address.release();
    this.held = { path, address: pictureAddressOf(picture) };
    return this.held.address;
  }

  /** Moves the cropped picture at `uri` into the temporary directory and publishes the file. */
  async saveCropped(uri: string): Promise<void> {
    try {
      await this.files.directoryPath();
      const file = await this.files.moveIn(croppedFileName, uri);
      this.emit(viewerCropped(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop control could not produce the cropped picture (it crops the bytes already loaded). */
  cropFailed(error: unknown): void {
    debugLog(errorText(error));
    this.emit(viewerFailed(viewerTexts.setWallpaperFailed));
  }

  /** Shows the progress indicator (while the crop control crops). */
  busy(): void {
    this.emit(viewerBusy);
  }

  /** Back from the preview to the crop layout, with the picture last shown there. */
  backToCrop(): void {
    if (this.cropping) this.emit(viewerCropping(this.cropping.bytes, this.cropping.uri));
    else this.emit(viewerIdle);
  }

  /** Back to the normal layout (the crop layout's close button). */
  idle(): void {
    this.emit(viewerIdle);
  }

  protected override onClose(): void {
    this.held?.address.release();
    this.held = undefined;
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
