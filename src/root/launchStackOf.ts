import { findEntry, resolveItems } from '../content/resolveItems';
import type { ScreenItem } from '../content/ScreenItem';
import type { AppConfig } from '../core/AppConfig';
import { favouritesRoute, offersFavourites } from '../navigation/favouritesRoute';
import { type PictureViewerParams, pictureViewerRouteName } from '../navigation/pictureViewerRoute';

/** One route of the stack a launch opens. */
export interface LaunchRoute {
  readonly name: string;
  readonly params?: object;
}

/**
 * The stack to open when the app is launched at `target` (a configured route, or the viewer
 * with its params): the way a person gets there from the start screen, each screen below it
 * as it would be had they tapped their way there. Screens reachable by no dashboard item (the
 * About screen, the Favourites page) sit straight on the start screen; a viewer sits on its
 * gallery or on the Favourites page. The target keeps its params (for a screen, those of its
 * address's query).
 */
export function launchStackOf(config: AppConfig, target: LaunchRoute): LaunchRoute[] {
  const isFavourites = (route: string | undefined) => route === favouritesRoute && offersFavourites(config);
  if (target.name === pictureViewerRouteName) {
    const gallery = (target.params as Partial<PictureViewerParams> | undefined)?.gallery;
    const known = gallery && (findEntry(config.screens, gallery) || isFavourites(gallery));
    const below = known ? launchStackOf(config, { name: gallery }) : [{ name: config.startRoute }];
    return [...below, target];
  }
  // The Favourites page is opened from app bars and drawers, not from a dashboard.
  if (isFavourites(target.name)) return [{ name: config.startRoute }, target];
  const path = screenPath(config, target.name);
  return path.map((name) => (name === target.name ? target : { name }));
}

/** The routes from the start screen to `route` through dashboard items, breadth first. */
function screenPath(config: AppConfig, route: string): string[] {
  const start = config.startRoute;
  if (route === start || !findEntry(config.screens, route)) return [start];
  const cameFrom = new Map<string, string>([[start, '']]);
  const queue = [start];
  while (queue.length > 0) {
    const current = queue.shift()!;
    for (const next of targetsOf(config, current)) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, current);
      if (next === route) return pathBack(cameFrom, route);
      queue.push(next);
    }
  }
  return [start, route];
}

function pathBack(cameFrom: ReadonlyMap<string, string>, route: string): string[] {
  const path = [route];
  for (let at = cameFrom.get(route); at; at = cameFrom.get(at)) path.unshift(at);
  return path;
}

/** The routes a dashboard's buttons and carousel tiles open; none for other screens. */
function targetsOf(config: AppConfig, route: string): string[] {
  const screen = findEntry(config.screens, route)?.screen;
  if (screen?.kind !== 'DashboardScreen') return [];
  try {
    return resolveItems(screen.items, config.screens).flatMap((item) => itemTargets(config, item));
  } catch {
    // A dashboard whose items do not resolve fails when it is drawn; here it simply leads nowhere.
    return [];
  }
}

function itemTargets(config: AppConfig, item: ScreenItem): string[] {
  switch (item.kind) {
    case 'DashboardButtonItem':
      return [item.target.route];
    case 'CarouselTileItem':
      return [item.button.target.route];
    case 'CarouselGroupItem':
      return resolveItems(item.tiles, config.screens).flatMap((tile) => itemTargets(config, tile));
    default:
      return [];
  }
}
