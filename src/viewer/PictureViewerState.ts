import type { TemporaryFile } from '../platform/temporaryFiles';

/** Nothing under way: the normal layout. */
export interface ViewerIdle {
  readonly kind: 'ViewerIdle';
}
/** Work under way: the normal layout with a progress indicator on top. */
export interface ViewerBusy {
  readonly kind: 'ViewerBusy';
}
/** The picture is shown for cropping: the crop layout. */
export interface ViewerCropping {
  readonly kind: 'ViewerCropping';
  /** The bytes of the picture to crop. */
  readonly bytes: Uint8Array;
  /** A local address of the same bytes, for the image view and the image editor. */
  readonly uri: string;
}
/** The cropped picture has been written; the viewer asks where to set it. */
export interface ViewerCropped {
  readonly kind: 'ViewerCropped';
  readonly file: TemporaryFile;
}
/** Preparing or saving failed; the viewer shows `message`. */
export interface ViewerFailed {
  readonly kind: 'ViewerFailed';
  readonly message: string;
}

/** The states of the picture viewer; every published state is a new object, except the two constants. */
export type PictureViewerState = ViewerIdle | ViewerBusy | ViewerCropping | ViewerCropped | ViewerFailed;

export const viewerIdle: ViewerIdle = Object.freeze({ kind: 'ViewerIdle' });
export const viewerBusy: ViewerBusy = Object.freeze({ kind: 'ViewerBusy' });

export const viewerCropping = (bytes: Uint8Array, uri: string): ViewerCropping =>
  Object.freeze({ kind: 'ViewerCropping', bytes, uri });

export const viewerCropped = (file: TemporaryFile): ViewerCropped => Object.freeze({ kind: 'ViewerCropped', file });

export const viewerFailed = (message: string): ViewerFailed => Object.freeze({ kind: 'ViewerFailed', message });
