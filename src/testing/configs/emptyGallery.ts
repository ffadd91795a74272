import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';

/** The first gallery with no pictures; everything else as configured. */
export default function emptyGallery(base: AppConfig): AppConfig {
  const index = base.screens.findIndex((entry) => entry.screen.kind === 'PhotoGalleryScreen');
  const entry = base.screens[index];
  if (!entry || entry.screen.kind !== 'PhotoGalleryScreen') return base;
  const screen = Object.freeze({ ...entry.screen, pictureSource: Object.freeze({ pictures: Object.freeze([]) }) });
  const screens = base.screens.map((other, at) => (at === index ? new ScreenEntry(screen, entry.appearances) : other));
  return Object.freeze({ ...base, screens: Object.freeze(screens) });
}
