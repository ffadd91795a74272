/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs the module when the page is first wanted */
import type { AboutScreen, PhotoGalleryScreen } from '../content/ScreenRecord';
import { loadGalleryAssets } from '../generated/assetModules';
import type { PictureViewerParams } from '../navigation/pictureViewerRoute';
import { lazyScreen } from '../views/lazyScreen';

// Galleries, Favourites, About and the viewer (gestures, zoom, crop) travel with the navigator's code, which
// in a browser is fetched after the first screen; they are required only when first wanted, so
// their modules do not run while the navigator starts. They are not chunks of their own: the
// bundler would move the code they share with the navigator (toolkit, navigation) into a chunk
// loaded before the first screen. Galleries and the viewer show gallery pictures, whose asset
// table is a chunk: they render once both are in.
const withGalleryAssets = <T>(page: () => T): Promise<T> => loadGalleryAssets().then(page);

export const lazyGalleryPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  withGalleryAssets(() => (require('../gallery/GalleryPage') as typeof import('../gallery/GalleryPage')).GalleryPage),
);
export const lazyAboutPage = lazyScreen<{ screen: AboutScreen }>(async () =>
  (require('../screens/AboutPage') as typeof import('../screens/AboutPage')).AboutPage,
);
export const lazyPictureViewerPage = lazyScreen<{ params: PictureViewerParams }>(() =>
  withGalleryAssets(
    () => (require('../viewer/PictureViewerPage') as typeof import('../viewer/PictureViewerPage')).PictureViewerPage,
  ),
);

export const lazyFavouritesPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  withGalleryAssets(
    () => (require('../favourites/FavouritesPage') as typeof import('../favourites/FavouritesPage')).FavouritesPage,
  ),
);

/** Starts loading every page; called once the first screen is shown. */
export function preloadPages(): void {
  for (const page of [lazyGalleryPage, lazyAboutPage, lazyPictureViewerPage, lazyFavouritesPage]) {
    page.preload().catch(() => {});
  }
}
