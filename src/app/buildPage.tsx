import { lazy, type ReactElement, Suspense } from 'react';

import type { AppConfig } from './AppConfig';
import { findEntry } from '../content/resolveItems';
import type { ScreenEntry } from '../content/ScreenEntry';
import { DashboardPage } from '../screens/DashboardPage';

// The start screen is a dashboard: galleries and About load when first opened.
const GalleryPage = lazy(() => import('../gallery/GalleryPage').then((m) => ({ default: m.GalleryPage })));
const AboutPage = lazy(() => import('../screens/AboutPage').then((m) => ({ default: m.AboutPage })));

/**
 * The page of a screen entry. The first entry of the configuration with the same route wins,
 * as lookups by route take the first match.
 */
export function buildPage(entry: ScreenEntry, config: AppConfig): ReactElement {
  const screen = (findEntry(config.screens, entry.screen.route) ?? entry).screen;
  switch (screen.kind) {
    case 'DashboardScreen':
      return <DashboardPage screen={screen} />;
    case 'PhotoGalleryScreen':
      return (
        <Suspense fallback={null}>
          <GalleryPage screen={screen} />
        </Suspense>
      );
    case 'AboutScreen':
      return (
        <Suspense fallback={null}>
          <AboutPage screen={screen} />
        </Suspense>
      );
  }
}
