import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';

/**
 * The configuration in which the first photo gallery offers search: its app bar shows the
 * Search action, and its search finds every gallery by its pictures' titles.
 */
export default function searchableGallery(base: AppConfig): AppConfig {
  const first = base.screens.find((entry) => entry.screen.kind === 'PhotoGalleryScreen');
  const screens = base.screens.map((entry) =>
    entry === first
      ? new ScreenEntry(Object.freeze({ ...entry.screen, searchType: 'activityTags' as const }), entry.appearances)
      : entry,
  );
  return Object.freeze({ ...base, screens: Object.freeze(screens) });
}
