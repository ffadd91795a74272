import { createContext, useContext } from 'react';

import type { RouteNavigator } from './NavigationHub';

/**
 * The navigator pages push routes on: the page's own stack navigation inside the navigator,
 * or the start page's stand-in while the navigator's code is still loading.
 */
export const RouteNavigatorContext = createContext<RouteNavigator | undefined>(undefined);

export function useRouteNavigator(): RouteNavigator {
  const navigator = useContext(RouteNavigatorContext);
  if (!navigator) throw new Error('useRouteNavigator must be used inside a page of the root view.');
  return navigator;
}
