import type { ReactElement } from 'react';

import type { AppConfig } from '../core/AppConfig';
import { findEntry } from '../content/resolveItems';
import type { ScreenEntry } from '../content/ScreenEntry';
import { DashboardPage } from '../screens/DashboardPage';
import { lazyAboutPage, lazyGalleryPage } from './lazyPages';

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
      return <lazyGalleryPage.Screen screen={screen} />;
    case 'AboutScreen':
      return <lazyAboutPage.Screen screen={screen} />;
  }
}
