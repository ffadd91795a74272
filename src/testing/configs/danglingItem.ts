import type { AppConfig } from '../../core/AppConfig';
import { itemRef } from '../../content/ItemRef';
import { ScreenEntry } from '../../content/ScreenEntry';

/** A key no screen stores an item under. */
export const missingItemKey = 'dashboardbutton_0000000000_0000000000';

/**
 * The configuration whose dashboard `which` (the start one or the second one) lists, after
 * its own items, a reference to no item.
 */
export function danglingItemOn(which: 'start' | 'second'): (base: AppConfig) => AppConfig {
  return (base) => {
    const index = base.screens.findIndex(
      (entry) => entry.screen.kind === 'DashboardScreen' && (entry.screen.route === base.startRoute) === (which === 'start'),
    );
    const entry = base.screens[index];
    if (!entry || entry.screen.kind !== 'DashboardScreen') return base;
    const items = Object.freeze([...entry.screen.items, itemRef(entry.screen.route, missingItemKey)]);
    const screen = Object.freeze({ ...entry.screen, items });
    const screens = base.screens.map((other, at) => (at === index ? new ScreenEntry(screen, entry.appearances) : other));
    return Object.freeze({ ...base, screens: Object.freeze(screens) });
  };
}
