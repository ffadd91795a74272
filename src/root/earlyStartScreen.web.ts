import { findEntry } from '../content/resolveItems';
import type { DashboardScreen } from '../content/ScreenRecord';
import type { AppConfig } from '../core/AppConfig';
import { appPathOf } from '../core/siteBase';
import { isStartPath } from './isStartPath';

/**
 * The start page to draw before the navigator's code is in: the start screen when the address
 * opens it (the site's root or its own path) and it is a dashboard, the one kind of page that is
 * part of the first chunk. Other addresses wait for the navigator.
 */
export function earlyStartScreen(config: AppConfig): DashboardScreen | undefined {
  const screen = findEntry(config.screens, config.startRoute)?.screen;
  if (screen?.kind !== 'DashboardScreen') return undefined;
  return isStartPath(appPathOf(window.location.pathname), config.startRoute) ? screen : undefined;
}
