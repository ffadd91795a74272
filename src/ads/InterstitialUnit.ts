import { mobileAds, type LoadedInterstitial, type MobileAdsService } from '../platform/mobileAds';
import { logAnalyticsEvent } from '../telemetry/logAnalyticsEvent';
import { EventServerClient } from './EventServerClient';
import type { InterstitialPacer } from './InterstitialPacer';

/** What can be replaced, for tests: the ad SDK, the clock and the impression's reporters. */
export interface InterstitialUnitOptions {
  readonly ads?: MobileAdsService;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  readonly logEvent?: (name: string, parameters: Readonly<Record<string, string>>) => Promise<void>;
  readonly reportImpression?: () => Promise<void>;
  /** Makes the impression report ready to send, once an ad is loaded. */
  readonly prepareReport?: () => void;
}

/** A failed load is not retried before this much time has passed. */
export const loadBackOffMs = 30_000;

/** One AdMob interstitial ad unit, kept loaded in the background for the pacer. */
export class InterstitialUnit {
  /** The kind name that a screen's `interstitialNetworks` lists. */
  static readonly kindName = 'adMobInterstitial';

  readonly kindName = InterstitialUnit.kindName;
  pacer: InterstitialPacer | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  ad: LoadedInterstitial | undefined;
  /** When the last load failed, in milliseconds since the Unix epoch. */
  lastLoadFailureMs = 0;
  private readonly ads: MobileAdsService;
  private readonly now: () => number;
  private readonly logEvent: NonNullable<InterstitialUnitOptions['logEvent']>;
  private readonly reportImpression: () => Promise<void>;
  private readonly prepareReport: () => void;

  constructor(
    readonly adUnitId: string,
    options: InterstitialUnitOptions = {},
  ) {
    this.ads = options.ads ?? mobileAds;
    this.now = options.now ?? Date.now;
    this.logEvent = options.logEvent ?? logAnalyticsEvent;
    this.reportImpression = options.reportImpression ?? (async () => EventServerClient.instance?.reportAdEvent());
    this.prepareReport = options.prepareReport ?? (() => EventServerClient.instance?.prepareReports());
  }

  /** Starts loading an ad, unless the last failure is less than 30 seconds old or a load is under way. */
  load(): void {
    if (this.loading || this.now() < this.lastLoadFailureMs + loadBackOffMs) return;
    this.loading = true;
    this.loaded = false;
    this.ads.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        this.prepareReport();
        ad.setFullScreenCallbacks({
          onImpression: () => this.onImpression(ad),
          onDismissed: () => this.onClosed(ad),
          onFailedToShow: (error) => {
            console.log(`Admob interstitial failed to show: ${error.message}`);
            this.onClosed(ad);
          },
        });
      },
      onFailedToLoad: (error) => {
        console.log(`Admob interstitial failed to load: ${error.message}`);
        this.lastLoadFailureMs = this.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Shows the loaded ad full screen; without one, the taken-over navigation goes on at once. */
  show(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) {
      this.pacer?.runPendingProceed();
      return;
    }
    this.loaded = false;
    ad.show();
  }

  private onImpression(ad: LoadedInterstitial): void {
    void this.logEvent('v3-imp-interstitial-ad', { name: InterstitialUnit.kindName });
    void this.reportImpression();
    console.log(`Admob interstitial imp ${ad.info.description} loaded: ${ad.info.mediationAdapterClassName ?? 'null'}`);
  }

  // Dismissed or failed to show: the navigation goes on, the ad is freed and the next one loads.
  private onClosed(ad: LoadedInterstitial): void {
    this.pacer?.runPendingProceed();
    ad.release();
    if (this.ad === ad) this.ad = undefined;
    this.load();
  }
}
