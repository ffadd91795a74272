import { findEntry } from '../content/resolveItems';
import type { DashboardScreen } from '../content/ScreenRecord';
import type { AppConfig } from '../core/AppConfig';

/**
 * The page a push made before the navigator exists can draw at once: a configured dashboard
 * opened without parameters, whose page is part of the first chunk like the start page. Any
 * other page waits for the navigator.
 */
export function earlyDashboard(config: AppConfig, route: string, params?: object): DashboardScreen | undefined {
  if (params !== undefined && Object.keys(params).length > 0) return undefined;
  const screen = findEntry(config.screens, route)?.screen;
  return screen?.kind === 'DashboardScreen' ? screen : undefined;
}
