import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '../core/AppConfig';
import { appPathOf } from '../core/siteBase';
import { type LaunchRoute, launchStackOf } from './launchStackOf';
import { routeAddressOf } from './routeAddressOf';

/**
 * The routes to push over the start screen for the address the page was opened at, so that
 * the app's stack and the browser's history hold the same pages: a gallery's address opens the
 * dashboards, then the gallery; a viewer's address opens its gallery below it. The address is
 * set back to the start screen's, which the navigator then opens first; pushing the routes in
 * turn writes one history entry each. Empty for the start screen's address or an unknown one.
 */
export function takeLaunchStack(
  config: AppConfig,
  linking: LinkingOptions<Record<string, object | undefined>>,
): readonly LaunchRoute[] {
  const { pathname, search } = window.location;
  const state = getStateFromPath(appPathOf(pathname) + search, linking.config);
  const target = state?.routes[state.routes.length - 1];
  if (!target || target.name === config.startRoute) return [];
  const stack = launchStackOf(config, { name: target.name, params: target.params });
  if (stack.length <= 1) return [];
  window.history.replaceState(window.history.state, '', routeAddressOf(config.startRoute, search));
  return stack.slice(1);
}
