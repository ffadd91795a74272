import type { AboutScreen } from '../content/ScreenRecord';
import { builderHosts, exampleKeys } from './exampleKeys';
import { exampleRoutes } from './exampleRoutes';
import { lazy } from './lazy';
import { screenIcons } from './screenDefaults';

/** The example's About screen: no banner, no interstitials, the app theme. */
export const aboutScreen = lazy(
  (): AboutScreen =>
    Object.freeze({
      kind: 'AboutScreen',
      route: exampleRoutes.about,
      icon: screenIcons.about,
      title: 'About',
      searchType: 'none',
      tags: Object.freeze([]),
      leadingStyle: 'null',
      showTitle: true,
      extraActions: Object.freeze([]),
      showBanner: false,
      bannerNetworks: Object.freeze([]),
      interstitialNetworks: Object.freeze([]),
      developerName: 'Pixel Meadow Studio',
      developerUrl: `${builderHosts.site}/developers/${exampleKeys.publisherId}`,
    }),
);
