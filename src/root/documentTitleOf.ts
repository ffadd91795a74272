import type { AppConfig } from '../core/AppConfig';
import { findEntry } from '../content/resolveItems';
import { pictureName } from '../gallery/pictureName';
import { favouritesRoute, favouritesTitle, offersFavourites } from '../navigation/favouritesRoute';
import { type PictureViewerParams, pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { clampedIndex } from '../viewer/clampedIndex';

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
 * page with no title of its own or titled as the app, get the name alone.
 */
export function documentTitleOf(config: AppConfig, route: TitledRoute | undefined): string {
  const parts = route ? pageTitleParts(config, route) : [];
  return [...parts.filter((part) => part !== '' && part !== config.appName), config.appName].join(separator);
}

function pageTitleParts(config: AppConfig, route: TitledRoute): readonly string[] {
  if (route.name === pictureViewerRouteName) return viewerTitleParts(config, route.params as Partial<PictureViewerParams> | undefined);
  // The start page is the app's home: the app's name says it.
  if (route.name === config.startRoute) return [];
  if (route.name === favouritesRoute) return offersFavourites(config) ? [favouritesTitle] : [];
  const screen = findEntry(config.screens, route.name)?.screen;
  return screen ? [screen.title.trim()] : [];
}

function viewerTitleParts(config: AppConfig, params: Partial<PictureViewerParams> | undefined): readonly string[] {
  if (params?.gallery === favouritesRoute && offersFavourites(config)) {
    // How many favourites there are is read from storage, after the title is set.
    return [`Picture ${clampedIndex(params.index, Number.MAX_SAFE_INTEGER) + 1}`, favouritesTitle];
  }
  const screen = params?.gallery ? findEntry(config.screens, params.gallery)?.screen : undefined;
  if (screen?.kind !== 'PhotoGalleryScreen') return [];
  const count = screen.pictureSource.pictures.length;
  if (count === 0) return [screen.title.trim()];
  return [pictureName(clampedIndex(params?.index, count), count), screen.title.trim()];
}
