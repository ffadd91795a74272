import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';
import type { AppBarActionSpec } from '../../content/ScreenRecord';

/** Two actions of the app's own; each writes its title to the console when run. */
const extraActions: readonly AppBarActionSpec[] = Object.freeze([
  Object.freeze({ title: 'Add to favourites', icon: 'plus', tooltip: 'Add to favourites', onPress: () => console.info('Action: Add to favourites') }),
  Object.freeze({ title: 'Mark as seen', icon: 'check', onPress: () => console.info('Action: Mark as seen') }),
]);

/**
 * The first photo gallery with four app-bar actions: Search, two of its own, About. The bar
 * shows the first two as buttons and the others in its overflow menu.
 */
export default function fourActions(base: AppConfig): AppConfig {
  const first = base.screens.find((entry) => entry.screen.kind === 'PhotoGalleryScreen');
  const screens = base.screens.map((entry) =>
    entry === first
      ? new ScreenEntry(Object.freeze({ ...entry.screen, searchType: 'activityTags' as const, extraActions }), entry.appearances)
      : entry,
  );
  return Object.freeze({ ...base, screens: Object.freeze(screens) });
}
