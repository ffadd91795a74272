import type { ScreenRecord } from '../content/ScreenRecord';
import { favouritesRoute, favouritesTitle } from '../navigation/favouritesRoute';
import type { AppBarAction } from './AppBarAction';

interface BuiltInEffects {
  readonly openSearch: () => void;
  readonly openAbout: () => void;
  /** Given where the app offers favourites. */
  readonly openFavourites?: () => void;
}

/**
 * The app-bar actions of a screen, in order: Search, the screen's own, Favourites (an overflow
 * menu entry, where the app offers favourites, not on the Favourites page), then About (not on
 * "/about").
 */
export function appBarActionsOf(screen: ScreenRecord, effects: BuiltInEffects): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.searchType !== 'none') {
    actions.push({ key: 'search', title: 'Search', icon: 'magnify', tooltip: 'Search', run: effects.openSearch });
  }
  screen.extraActions.forEach((action, i) =>
    actions.push({ key: `extra-${i}`, title: action.title, icon: action.icon, tooltip: action.tooltip, run: action.onPress }),
  );
  if (effects.openFavourites && screen.route !== favouritesRoute) {
    actions.push({ key: 'favourites', title: favouritesTitle, icon: 'heart-outline', menuOnly: true, run: effects.openFavourites });
  }
  if (screen.route !== '/about') {
    actions.push({ key: 'about', title: 'About', icon: 'information-outline', run: effects.openAbout });
  }
  return actions;
}
