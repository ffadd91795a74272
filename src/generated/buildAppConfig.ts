import type { AppConfig, RatePromptConfig } from '../core/AppConfig';
import { bannerUnits, interstitialUnits, otherAdUnits } from './adUnits';
import { appIdentity } from './appIdentity';
import { appTheme } from './appTheme';
import { drawer } from './drawer';
import { eventServer } from './eventServer';
import { exampleKeys } from './exampleKeys';
import { exampleRoutes } from './exampleRoutes';
import { screens } from './screens';

function ratePrompt(): RatePromptConfig {
  return Object.freeze({
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeId: appIdentity.packageName,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });
}

/**
 * The configuration of the example wallpaper app. Its pieces are built on first use and
 * shared, so repeated calls return records holding the very same screens, theme and units.
 * @throws Error when a configured font family is missing from the catalogue.
 */
export function buildAppConfig(): AppConfig {
  // Pieces are forced in a fixed order so that a configuration error always surfaces at the same step.
  const builtScreens = screens();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const builtDrawer = drawer();
  const others = otherAdUnits();
  const server = eventServer();
  const rate = ratePrompt();
  return Object.freeze({
    ...appIdentity,
    screens: builtScreens,
    theme,
    drawer: builtDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 120000,
    startRoute: exampleRoutes.startDashboard,
    eventServer: server,
    flurryAndroidKey: exampleKeys.flurryAndroidKey,
    flurryIosKey: exampleKeys.flurryIosKey,
    ratePrompt: rate,
    crashReport: Object.freeze({ publisherId: exampleKeys.publisherId, dsn: exampleKeys.crashReportDsn }),
    projectId: exampleKeys.projectId,
    favouritesEnabled: true,
  });
}

export { exampleRoutes } from './exampleRoutes';
