import { Platform } from 'react-native';

import type { AppConfig, EventServerConfig } from '../core/AppConfig';
import { NavigationHub } from '../navigation/NavigationHub';
import type { NavigationListener } from '../navigation/NavigationListener';
import { mobileAds, type MobileAdsService } from '../platform/mobileAds';
import { androidSdkLevel } from '../telemetry/androidSdkLevel';
import { requestTrackingAuthorization } from '../telemetry/requestTrackingAuthorization';
import { BannerRegistry } from './BannerRegistry';
import { BannerUnit } from './BannerUnit';
import { EventServerClient } from './EventServerClient';
import { InterstitialPacer } from './InterstitialPacer';
import { InterstitialUnit } from './InterstitialUnit';

/** The pieces `setUpAds` works with; replaceable, for tests. */
export interface AdsSetUpServices {
  readonly platform: string;
  readonly sdkLevel: () => Promise<number>;
  readonly requestTracking: () => Promise<unknown>;
  readonly ads: MobileAdsService;
  readonly hub: { addListener(listener: NavigationListener): void };
  readonly banners: BannerRegistry;
  readonly createPacer: (minIntervalMs: number) => InterstitialPacer;
  readonly createClient: (pacer: InterstitialPacer, config: EventServerConfig) => unknown;
  readonly createInterstitialUnit: (adUnitId: string) => InterstitialUnit;
  readonly initTimeoutMs: number;
}

const defaultServices = (): AdsSetUpServices => ({
  platform: Platform.OS,
  sdkLevel: () => androidSdkLevel(),
  requestTracking: () => requestTrackingAuthorization(),
  ads: mobileAds,
  hub: NavigationHub.instance,
  banners: BannerRegistry.instance,
  createPacer: (minIntervalMs) => new InterstitialPacer({ minIntervalMs }),
  createClient: (pacer, config) => new EventServerClient(pacer, config),
  createInterstitialUnit: (adUnitId) => new InterstitialUnit(adUnitId),
  initTimeoutMs: 3000,
});

/** Advertising starts only from this Android API level on. */
export const minimumAndroidSdkLevel = 20;

/** Initialises the ad SDK, waiting at most `timeoutMs`; logs the adapters or the time-out, never fails. */
async function initializeAdSdk(ads: MobileAdsService, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), timeoutMs);
  });
  try {
    const statuses = await Promise.race([ads.initialize(), timeout]);
    for (const { name, description } of statuses) {
      console.log(':::Admob adapters:::');
      console.log(`${name}::${description}`);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sets up the event server client, tracking consent, the ad SDK and the ad listeners, in that
 * order. The client (and its first ping) comes first, so it exists even where ads never start.
 */
export async function setUpAds(config: AppConfig, overrides: Partial<AdsSetUpServices> = {}): Promise<void> {
  const services = { ...defaultServices(), ...overrides };
  // The pacer starts from the configured interval, so a ping reply that arrives before the
  // units are registered keeps its "interstitialDelay".
  const pacer = services.createPacer(config.interstitialIntervalMs);
  services.createClient(pacer, config.eventServer);

  if (services.platform === 'android' && (await services.sdkLevel()) < minimumAndroidSdkLevel) return;

  const hasAdUnits =
    config.interstitialUnits.length > 0 || config.bannerUnits.length > 0 || config.otherAdUnits.length > 0;
  if (services.platform === 'ios' && hasAdUnits) await services.requestTracking();
  if (hasAdUnits) await initializeAdSdk(services.ads, services.initTimeoutMs);

  if (config.interstitialUnits.length > 0) {
    const units = config.interstitialUnits.map(({ adUnitId }) => services.createInterstitialUnit(adUnitId));
    pacer.units.push(...units);
    services.hub.addListener(pacer);
    for (const unit of units) {
      unit.pacer = pacer;
      unit.load();
    }
  }

  if (config.bannerUnits.length > 0) {
    const units = config.bannerUnits.map(({ adUnitId }) => new BannerUnit(adUnitId));
    services.banners.units.push(...units);
    services.hub.addListener(services.banners);
    for (const unit of units) unit.registry = services.banners;
  }
}
