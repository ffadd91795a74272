import type { PictureRecord } from '../content/PictureRecord';

const noPictures: readonly PictureRecord[] = Object.freeze([]);

interface WithPictures {
  /** The pictures the state shows; empty for the states that show none. */
  readonly pictures: readonly PictureRecord[];
}

/** Created; nothing loaded yet. */
export interface GalleryInitial extends WithPictures {
  readonly kind: 'GalleryInitial';
}
/** A load is running. */
export interface GalleryLoading extends WithPictures {
  readonly kind: 'GalleryLoading';
}
/** Pictures are available (never an empty list). */
export interface GalleryLoaded extends WithPictures {
  readonly kind: 'GalleryLoaded';
}
/** The load failed or found no pictures. */
export interface GalleryError extends WithPictures {
  readonly kind: 'GalleryError';
  readonly title: string;
  readonly message: string;
}
/** A refresh is running; the pictures are those shown before it. */
export interface GalleryRefreshing extends WithPictures {
  readonly kind: 'GalleryRefreshing';
}
/** The refresh failed; the pictures shown before it stay. */
export interface GalleryRefreshError extends WithPictures {
  readonly kind: 'GalleryRefreshError';
  readonly title: string;
  readonly message: string;
}
/** The network came back after a failed refresh. */
export interface GalleryConnectionRestored extends WithPictures {
  readonly kind: 'GalleryConnectionRestored';
}

/** The states of a gallery; every published state is a new object, except the two shared constants. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The shared `GalleryInitial` state. */
export const galleryInitial: GalleryInitial = Object.freeze({ kind: 'GalleryInitial', pictures: noPictures });
/** The shared `GalleryLoading` state. */
export const galleryLoading: GalleryLoading = Object.freeze({ kind: 'GalleryLoading', pictures: noPictures });

export const galleryLoaded = (pictures: readonly PictureRecord[]): GalleryLoaded =>
  Object.freeze({ kind: 'GalleryLoaded', pictures });

export const galleryError = (title: string, message: string): GalleryError =>
  Object.freeze({ kind: 'GalleryError', title, message, pictures: noPictures });

export const galleryRefreshing = (pictures: readonly PictureRecord[]): GalleryRefreshing =>
  Object.freeze({ kind: 'GalleryRefreshing', pictures });

export const galleryRefreshError = (
  title: string,
  message: string,
  pictures: readonly PictureRecord[],
): GalleryRefreshError => Object.freeze({ kind: 'GalleryRefreshError', title, message, pictures });

export const galleryConnectionRestored = (pictures: readonly PictureRecord[]): GalleryConnectionRestored =>
  Object.freeze({ kind: 'GalleryConnectionRestored', pictures });
