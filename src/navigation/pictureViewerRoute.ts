import type { ReadyRoute } from './NavigationHub';

/** The picture viewer's route: not one of the configured screen names. */
export const pictureViewerRouteName = 'PictureViewer';

export interface PictureViewerParams {
  /** Route of the gallery the pictures come from. */
  readonly gallery: string;
  /** Index of the picture shown first. */
  readonly index: number;
}

/** The ready-made route that opens picture `index` of the gallery with route `galleryRoute`. */
export function pictureViewerRoute(galleryRoute: string, index: number): ReadyRoute {
  const params: PictureViewerParams = { gallery: galleryRoute, index };
  return { name: pictureViewerRouteName, params };
}
