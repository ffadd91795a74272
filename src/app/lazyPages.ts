import type { PictureViewerParams } from './pictureViewerRoute';
import { lazyScreen } from './lazyScreen';
import type { AboutScreen, PhotoGalleryScreen } from '../content/ScreenRecord';

// The start screen is a dashboard; galleries, About and the viewer (gestures, zoom, crop) are
// chunks of their own, fetched after the first screen is up.
export const lazyGalleryPage = lazyScreen<{ screen: PhotoGalleryScreen }>(() =>
  import('../gallery/GalleryPage').then((module) => module.GalleryPage),
);
export const lazyAboutPage = lazyScreen<{ screen: AboutScreen }>(() =>
  import('../screens/AboutPage').then((module) => module.AboutPage),
);
export const lazyPictureViewerPage = lazyScreen<{ params: PictureViewerParams }>(() =>
  import('../gallery/PictureViewerPage').then((module) => module.PictureViewerPage),
);

/** Starts loading every page chunk; called once the first screen is shown. */
export function preloadPages(): void {
  for (const page of [lazyGalleryPage, lazyAboutPage, lazyPictureViewerPage]) page.preload().catch(() => {});
}
