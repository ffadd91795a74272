import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { AppConfig } from '../core/AppConfig';
import { appPathOf, siteAddressOf, siteBase } from '../core/siteBase';
import { pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { launchStackOf } from './launchStackOf';

type Routes = Record<string, object | undefined>;

/** `path` ("/walls/about?x=1") with the site's base taken off its path part. */
const withoutBase = (path: string) => {
  const query = path.search(/[?#]/);
  return query < 0 ? appPathOf(path) : appPathOf(path.slice(0, query)) + path.slice(query);
};

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * `state` with the address each route was opened at written under the site's base again: the
 * navigator writes a route's own address back to the browser as it is.
 */
function withSiteAddresses(state: PathState): PathState {
  if (!state) return state;
  const routes = state.routes.map((route) => ({
    ...route,
    ...(route.path !== undefined && { path: siteAddressOf(route.path) }),
    ...(route.state && { state: withSiteAddresses(route.state as PathState) }),
  }));
  return { ...state, routes } as PathState;
}

/**
 * `state` (one route over the start screen, as the library reads an address) with the way to
 * its route beneath it, as a launch at that address opens it. The navigator takes this state
 * when the browser goes Back or Forward to an entry it has no record of (one written before the
 * page was loaded again): the page's back arrow then goes where the browser's Back goes.
 */
function withWayThere(config: AppConfig, state: PathState): PathState {
  const target = state?.routes[state.routes.length - 1];
  if (!state || !target || state.routes.some((route) => route.state)) return state;
  const stack = launchStackOf(config, { name: target.name, params: target.params });
  const routes = stack.map((route, index) => (index === stack.length - 1 ? target : { name: route.name, params: route.params }));
  return { ...state, index: routes.length - 1, routes } as PathState;
}

/**
 * Address paths of the routes on web: a configured route is its own path, so every screen
 * opens by address and the browser's back button works; the viewer lives under "/viewer".
 * An address is read as the stack a launch there opens (`withWayThere`). A build served under
 * a path of its host (`siteBase`) reads and writes them under it.
 */
export function linkingOf(config: AppConfig, routeNames: readonly string[]): LinkingOptions<Routes> {
  const screens: Record<string, unknown> = {};
  for (const name of routeNames) screens[name] = name.replace(/^\//, '');
  screens[pictureViewerRouteName] = {
    path: 'viewer/:gallery/:index',
    parse: { gallery: (value: string) => `/${value}`, index: Number },
    stringify: { gallery: (value: string) => value.replace(/^\//, ''), index: String },
  };
  const routes = { initialRouteName: config.startRoute, screens } as LinkingOptions<Routes>['config'];
  if (siteBase === '') {
    return { prefixes: [], config: routes, getStateFromPath: (path, options) => withWayThere(config, getStateFromPath(path, options)) };
  }
  return {
    prefixes: [],
    config: routes,
    getStateFromPath: (path, options) => withWayThere(config, withSiteAddresses(getStateFromPath(withoutBase(path), options))),
    getPathFromState: (state, options) => siteAddressOf(getPathFromState(state, options)),
  };
}
