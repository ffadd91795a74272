import type { AppConfig } from '../core/AppConfig';

/** The route of the Favourites page: not one of the configured screen names. */
export const favouritesRoute = '/favourites';

/** The Favourites page's title, and the text of the entries that open it. */
export const favouritesTitle = 'Favourites';

/** Whether the app offers favourites: switched on, and with a gallery to pick them from. */
export function offersFavourites(config: AppConfig): boolean {
  return config.favouritesEnabled && config.screens.some((entry) => entry.screen.kind === 'PhotoGalleryScreen');
}
