import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import type { AppConfig } from '../core/AppConfig';
import { favouritesRoute, favouritesTitle } from '../navigation/favouritesRoute';

/** The FontAwesome 5 Solid heart. */
const heartGlyph = 0xf004;

const screens = new WeakMap<AppConfig, PhotoGalleryScreen | undefined>();

/**
 * The screen record of the Favourites page: a gallery like the app's first one (theme, app-bar
 * picture, banner, columns, leading control, ad networks), titled "Favourites", with no search
 * and no actions of its own. Its pictures are the favourites, so its own list is empty.
 * Undefined when the app has no gallery. One record per configuration, so it compares as itself.
 */
export function favouritesScreenOf(config: AppConfig): PhotoGalleryScreen | undefined {
  if (screens.has(config)) return screens.get(config);
  const gallery = config.screens.find((entry) => entry.screen.kind === 'PhotoGalleryScreen')?.screen as
    | PhotoGalleryScreen
    | undefined;
  const screen: PhotoGalleryScreen | undefined = gallery
    ? Object.freeze({
        ...gallery,
        route: favouritesRoute,
        icon: heartGlyph,
        title: favouritesTitle,
        showTitle: true,
        searchType: 'none',
        tags: Object.freeze([]),
        extraActions: Object.freeze([]),
        pictureSource: Object.freeze({ pictures: Object.freeze([]) }),
      })
    : undefined;
  screens.set(config, screen);
  return screen;
}
