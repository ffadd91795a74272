import { assetImage } from '../content/ImageRef';
import { itemRef } from '../content/ItemRef';
import type { ScreenItem } from '../content/ScreenItem';
import type { DashboardScreen } from '../content/ScreenRecord';
import { rederivedAppTheme } from './appTheme';
import { dashboardBackgrounds } from './galleryPictures';
import { exampleItemKeys, exampleRoutes } from './exampleRoutes';
import { lazy } from './lazy';
import { adNetworks, screenIcons } from './screenDefaults';

/** The example's first screen: one full-page "Cover" button leading to the second dashboard. */
export const startDashboardScreen = lazy(
  (): DashboardScreen =>
    Object.freeze({
      kind: 'DashboardScreen',
      route: exampleRoutes.startDashboard,
      icon: screenIcons.dashboard,
      title: 'Home',
      searchType: 'none',
      tags: Object.freeze([]),
      leadingStyle: 'none',
      showTitle: false,
      extraActions: Object.freeze([]),
      screenTheme: rederivedAppTheme(),
      background: assetImage(dashboardBackgrounds.start),
      showBanner: true,
      bannerNetworks: adNetworks.banner,
      interstitialNetworks: adNetworks.interstitial,
      items: Object.freeze([itemRef(exampleRoutes.secondDashboard, exampleItemKeys.coverButton)]),
      columns: 2,
    }),
);

/** Nothing refers to the start dashboard from elsewhere, so it has no appearances. */
export const startDashboardItems = lazy((): ReadonlyMap<string, ScreenItem> => new Map());
