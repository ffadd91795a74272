import type { ComponentType } from 'react';

/** One mediation adapter's answer to the SDK initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What a loaded ad tells about itself, for the impression log lines. */
export interface LoadedAdInfo {
  /** The ad's text form. */
  readonly description: string;
  /** Class name of the mediation adapter that served the ad; null when the SDK does not say. */
  readonly mediationAdapterClassName: string | null;
}

/** The full-screen events of a loaded interstitial. */
export interface FullScreenCallbacks {
  onImpression(): void;
  /** The user closed the ad. */
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/** A loaded interstitial, kept until it is shown and closed, or released. */
export interface LoadedInterstitial {
  readonly info: LoadedAdInfo;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; a failure arrives through `onFailedToShow`, never as a throw. */
  show(): void;
  /** Frees the ad; no callback runs after it. */
  release(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: Error): void;
}

/** Props of the view that loads and shows one 320 × 50 banner; unmounting it releases the ad. */
export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onLoaded: (info: LoadedAdInfo) => void;
  readonly onFailedToLoad: (error: Error) => void;
  readonly onImpression: () => void;
}

/** The Google Mobile Ads operations the engine uses. */
export interface MobileAdsService {
  /** Initialises the SDK once and answers the adapter statuses. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial with a default request; exactly one of the callbacks runs. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** The banner's platform view; it starts loading when mounted. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
}

/** The ad SDK of the running platform (`mobileAds.native.tsx`, `mobileAds.web.ts`). */
export declare const mobileAds: MobileAdsService;
