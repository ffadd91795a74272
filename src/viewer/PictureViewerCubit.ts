import { Cubit } from '../core/Cubit';
import { debugLog } from '../core/debugLog';
import type { ImageRef } from '../content/ImageRef';
import type { AssetBundle } from '../platform/pictureBytes';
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

  constructor(private readonly files: TemporaryFiles = platformTemporaryFiles) {
    super(viewerIdle);
  }

  /** Loads the bytes of `image` from `bundle` and shows them for cropping. */
  async prepareCrop(image: ImageRef, bundle: AssetBundle): Promise<void> {
    this.emit(viewerBusy);
    try {
      if (image.kind !== 'asset') throw new MissingAssetError(image.url);
      const picture = await bundle.load(image.path);
      this.cropping = viewerCropping(picture.bytes, picture.uri);
      this.emit(this.cropping);
    } catch (error) {
      debugLog(errorText(error));
      this.emit(viewerFailed(error instanceof PictureNetworkError ? viewerTexts.downloadFailed : viewerTexts.setWallpaperFailed));
    }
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

  /** The crop control could not produce the cropped picture. */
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
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
