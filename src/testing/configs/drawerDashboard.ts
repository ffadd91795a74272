import type { AppConfig } from '../../core/AppConfig';
import { ScreenEntry } from '../../content/ScreenEntry';

/** The second dashboard with the drawer as its leading style. */
export default function drawerDashboard(base: AppConfig): AppConfig {
  const second = base.screens.find(
    (entry) => entry.screen.kind === 'DashboardScreen' && entry.screen.route !== base.startRoute,
  );
  const screens = base.screens.map((entry) =>
    entry === second ? new ScreenEntry(Object.freeze({ ...entry.screen, leadingStyle: 'drawer' as const }), entry.appearances) : entry,
  );
  return Object.freeze({ ...base, screens: Object.freeze(screens) });
}
