/*
 * Puts the drawer together from the screen records themselves, not their routes, so building it
 * also builds any of the five linked screens not built yet. A divider follows each dashboard and
 * none separates the galleries, which gives seven entries; the About screen is not among them.
 */
import type { DrawerConfig, DrawerEntry } from '../core/AppConfig';
import type { ScreenRecord } from '../content/ScreenRecord';
import { galleryScreens } from './galleryScreens';
import { lazy } from './lazy';
import { secondDashboardScreen } from './secondDashboard';
import { startDashboardScreen } from './startDashboard';

const link = (screen: ScreenRecord): DrawerEntry => Object.freeze({ kind: 'link', screen, showIcon: true });
const divider = (): DrawerEntry => Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 });

/** The example's drawer: both dashboards, then the galleries. */
export const drawer = lazy(
  (): DrawerConfig =>
    Object.freeze({
      entries: Object.freeze([
        link(startDashboardScreen()),
        divider(),
        link(secondDashboardScreen()),
        divider(),
        ...galleryScreens.map((screen) => link(screen())),
      ]),
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);
