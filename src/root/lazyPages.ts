/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs the module when the page is first wanted */
import type { AboutScreen, PhotoGalleryScreen } from '../content/ScreenRecord';
import { loadGalleryAssets } from '../generated/assetModules';
import type { PictureViewerParams } from '../navigation/pictureViewerRoute';
import { lazyScreen } from '../views/lazyScreen';
import { withPreload } from './withPreload';
import { nextTask } from '../core/nextTask';

// Galleries, Favourites, About and the viewer (gestures, zoom, crop) travel with the navigator's code, which
// in a browser is fetched after the first screen; they are required only when first wanted, so
// their modules do not run while the navigator starts. They are not chunks of their own: the
// bundler moves every module two chunks share into a chunk loaded before the first screen, for a
// chunk imported from the navigator's as much as for one imported from the entry (the viewer's
// animation and gesture libraries alone share the list, scroll and image views with the
// navigator). Galleries and the viewer show gallery pictures, whose asset table is a chunk: they
// render once both are in.
// A page's modules run in a task after the table's, so the two do not make one long task.
const withGalleryAssets = <T>(page: () => T): Promise<T> => loadGalleryAssets().then(nextTask).then(page);

export const lazyPictureViewerPage = lazyScreen<{ params: PictureViewerParams }>(() =>
  withGalleryAssets(
    () => (require('../viewer/PictureViewerPage') as typeof import('../viewer/PictureViewerPage')).PictureViewerPage,
  ),
);

export const lazyGalleryPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  withGalleryAssets(() =>
    withPreload(
      (require('../gallery/GalleryPage') as typeof import('../gallery/GalleryPage')).GalleryPage,
      lazyPictureViewerPage.preload,
    ),
  ),
);
export const lazyAboutPage = lazyScreen<{ screen: AboutScreen }>(async () =>
  (require('../screens/AboutPage') as typeof import('../screens/AboutPage')).AboutPage,
);

export const lazyFavouritesPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  withGalleryAssets(() =>
    withPreload(
      (require('../favourites/FavouritesPage') as typeof import('../favourites/FavouritesPage')).FavouritesPage,
      lazyPictureViewerPage.preload,
    ),
  ),
);

/**
 * Starts loading the pages a dashboard opens; called once the first screen is shown. The viewer
 * is not among them: its gesture and animation code is the largest part of the navigator's, and
 * it is wanted only from a grid, so a gallery or Favourites page starts it once it is shown.
 */
export async function preloadPages(): Promise<void> {
  // One page at a time, each in a task of its own: together they would hold a slow phone's
  // main thread for one long task.
  for (const page of [lazyGalleryPage, lazyAboutPage, lazyFavouritesPage]) {
    await nextTask();
    await page.preload().catch(() => {});
  }
}
