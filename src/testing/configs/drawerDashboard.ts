import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';

/** The configuration whose dashboard `which` (the start one or the second one) has the drawer as its leading style. */
export function drawerDashboardOn(which: 'start' | 'second'): (base: AppConfig) => AppConfig {
  return (base) => {
    const chosen = base.screens.find(
      (entry) => entry.screen.kind === 'DashboardScreen' && (entry.screen.route === base.startRoute) === (which === 'start'),
    );
    const screens = base.screens.map((entry) =>
      entry === chosen ? new ScreenEntry(Object.freeze({ ...entry.screen, leadingStyle: 'drawer' as const }), entry.appearances) : entry,
    );
    return Object.freeze({ ...base, screens: Object.freeze(screens) });
  };
}
