import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import { testParam } from '../core/testHook';
import type { ContentSource } from './ContentSource';
import { SlowContentSource } from './SlowContentSource';
import { StaticContentSource } from './StaticContentSource';

/**
 * The content source of a gallery: its configured pictures. A test build can slow it down
 * with `?galleryDelayMs=<ms>` so browser tests see a refresh in progress.
 */
export function galleryContentSource(screen: PhotoGalleryScreen): ContentSource {
  const source = new StaticContentSource(screen.pictureSource);
  // Outside test builds the parameter is never read, so the gallery always answers at once.
  const delayMs = Number(testParam('galleryDelayMs'));
  return delayMs > 0 ? new SlowContentSource(source, delayMs) : source;
}
