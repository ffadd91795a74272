import type { AppConfig } from '../core/AppConfig';
import { findEntry } from '../content/resolveItems';
import { pictureName } from '../gallery/pictureName';
import { favouritesRoute, favouritesTitle, offersFavourites } from '../navigation/favouritesRoute';
import { type PictureViewerParams, pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { clampedIndex } from '../viewer/clampedIndex';
import type { PictureViewerOptions } from '../viewer/PictureViewerPage';

/** The route the browser's title is made for, as the navigator hands it over. */
export interface TitledRoute {
  readonly name: string;
  readonly params?: object;
}

const separator = ' – ';

/**
 * The browser's title for the page shown: the page's title, then the app's name ("Landscapes –
 * Wallpapers HD"). The viewer names its picture as the grid does, by its place ("Picture 3 of
 * 91 – Landscapes – …"): a picture's own title is often its file's name. The start page, and a
 * page with no title of its own or titled as the app, get the name alone. `options` are the
 * page's navigator options: over the favourites, the viewer tells there how many it shows.
 */
export function documentTitleOf(config: AppConfig, route: TitledRoute | undefined, options?: PictureViewerOptions): string {
  const parts = route ? pageTitleParts(config, route, options) : [];
  return [...parts.filter((part) => part !== '' && part !== config.appName), config.appName].join(separator);
}

function pageTitleParts(config: AppConfig, route: TitledRoute, options: PictureViewerOptions | undefined): readonly string[] {
  if (route.name === pictureViewerRouteName) {
    return viewerTitleParts(config, route.params as Partial<PictureViewerParams> | undefined, options?.pictureCount);
  }
  // The start page is the app's home: the app's name says it.
  if (route.name === config.startRoute) return [];
  if (route.name === favouritesRoute) return offersFavourites(config) ? [favouritesTitle] : [];
  const screen = findEntry(config.screens, route.name)?.screen;
  return screen ? [screen.title.trim()] : [];
}

function viewerTitleParts(config: AppConfig, params: Partial<PictureViewerParams> | undefined, shownCount: unknown): readonly string[] {
  if (params?.gallery === favouritesRoute && offersFavourites(config)) {
    // The favourites are read from storage after the route is titled: until the viewer tells how
    // many it shows, and while it shows none, it is titled as the Favourites page.
    return [...picturePart(params.index, shownCount), favouritesTitle];
  }
  const screen = params?.gallery ? findEntry(config.screens, params.gallery)?.screen : undefined;
  if (screen?.kind !== 'PhotoGalleryScreen') return [];
  return [...picturePart(params?.index, screen.pictureSource.pictures.length), screen.title.trim()];
}

/** The name of the picture an address's `index` opens among `count`; none without pictures. */
function picturePart(index: unknown, count: unknown): readonly string[] {
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return [];
  return [pictureName(clampedIndex(index, count), count)];
}
