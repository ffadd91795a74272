import type { AppConfig } from '../../src/core/AppConfig';
import type { PhotoGalleryScreen } from '../../src/content/ScreenRecord';

/** The first photo gallery of `config`, the one most browser tests open. */
export function firstGallery(config: AppConfig): PhotoGalleryScreen {
  const gallery = config.screens
    .map((entry) => entry.screen)
    .find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
  if (!gallery) throw new Error('The configuration has no photo gallery.');
  return gallery;
}
