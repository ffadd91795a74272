import type { LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '../core/AppConfig';
import { pictureViewerRouteName } from '../navigation/pictureViewerRoute';

type Routes = Record<string, object | undefined>;

/**
 * Address paths of the routes on web: a configured route is its own path, so every screen
 * opens by address and the browser's back button works; the viewer lives under "/viewer".
 */
export function linkingOf(config: AppConfig, routeNames: readonly string[]): LinkingOptions<Routes> {
  const screens: Record<string, unknown> = {};
  for (const name of routeNames) screens[name] = name.replace(/^\//, '');
  screens[pictureViewerRouteName] = {
    path: 'viewer/:gallery/:index',
    parse: { gallery: (value: string) => `/${value}`, index: Number },
    stringify: { gallery: (value: string) => value.replace(/^\//, ''), index: String },
  };
  return {
    prefixes: [],
    config: { initialRouteName: config.startRoute, screens } as LinkingOptions<Routes>['config'],
  };
}
