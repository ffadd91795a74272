import type { ScreenRecord } from '../content/ScreenRecord';
import type { AppBarAction } from './AppBarAction';

interface BuiltInEffects {
  readonly openSearch: () => void;
  readonly openAbout: () => void;
}

/** The app-bar actions of a screen, in order: Search, the screen's own, then About (not on "/about"). */
export function appBarActionsOf(screen: ScreenRecord, effects: BuiltInEffects): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (screen.searchType !== 'none') {
    actions.push({ key: 'search', title: 'Search', icon: 'magnify', tooltip: 'Search', run: effects.openSearch });
  }
  screen.extraActions.forEach((action, i) =>
    actions.push({ key: `extra-${i}`, title: action.title, icon: action.icon, tooltip: action.tooltip, run: action.onPress }),
  );
  if (screen.route !== '/about') {
    actions.push({ key: 'about', title: 'About', icon: 'information-outline', run: effects.openAbout });
  }
  return actions;
}
