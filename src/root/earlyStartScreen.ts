import type { DashboardScreen } from '../content/ScreenRecord';
import type { AppConfig } from '../core/AppConfig';

/**
 * The start page to draw before the navigator is there, if any. On phones the navigator is in
 * the package and draws the start page itself.
 */
export function earlyStartScreen(_config: AppConfig): DashboardScreen | undefined {
  return undefined;
}
