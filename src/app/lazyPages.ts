import type { AboutScreen, PhotoGalleryScreen } from '../content/ScreenRecord';
import { loadGalleryAssets } from '../generated/assetModules';
import type { PictureViewerParams } from './pictureViewerRoute';
import { lazyScreen } from './lazyScreen';

// The start screen is a dashboard; galleries, About and the viewer (gestures, zoom, crop) are
// chunks of their own, fetched after the first screen is up. Galleries and the viewer show
// gallery pictures, whose asset table is a chunk too: they render once both are in.
const withGalleryAssets = <T>(page: Promise<T>): Promise<T> =>
  Promise.all([page, loadGalleryAssets()]).then(([loaded]) => loaded);

export const lazyGalleryPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  withGalleryAssets(import('../gallery/GalleryPage').then((module) => module.GalleryPage)),
);
export const lazyAboutPage = lazyScreen<{ screen: AboutScreen }>(() =>
  import('../screens/AboutPage').then((module) => module.AboutPage),
);
export const lazyPictureViewerPage = lazyScreen<{ params: PictureViewerParams }>(() =>
  withGalleryAssets(import('../gallery/PictureViewerPage').then((module) => module.PictureViewerPage)),
);

/** Starts loading every page chunk; called once the first screen is shown. */
export function preloadPages(): void {
  for (const page of [lazyGalleryPage, lazyAboutPage, lazyPictureViewerPage]) page.preload().catch(() => {});
}
