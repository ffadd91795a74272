import { ScreenEntry } from '../content/ScreenEntry';
import { aboutScreen } from './aboutScreen';
import { galleryItems } from './galleryItems';
import { galleryScreens } from './galleryScreens';
import { lazy } from './lazy';
import { secondDashboardItems, secondDashboardScreen } from './secondDashboard';
import { startDashboardItems, startDashboardScreen } from './startDashboard';

/** Every screen of the example app in configuration order: three galleries, two dashboards, About. */
export const screens = lazy(
  (): readonly ScreenEntry[] =>
    Object.freeze([
      ...galleryScreens.map((screen, i) => new ScreenEntry(screen(), galleryItems[i]!())),
      new ScreenEntry(startDashboardScreen(), startDashboardItems()),
      new ScreenEntry(secondDashboardScreen(), secondDashboardItems()),
      new ScreenEntry(aboutScreen()),
    ]),
);
