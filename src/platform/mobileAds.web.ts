import type { AdapterStatus, InterstitialLoadCallbacks, MobileAdsService } from './mobileAds';
import { WebBannerAdView } from './mobileAdsWebBanner';
import { WebInterstitial } from './mobileAdsWebInterstitial';
import { webAdapterName, webAdDelaysMs, webAdFails } from './mobileAdsWebSettings';
import { webAdStage } from './mobileAdsWebStage';

function initialize(): Promise<readonly AdapterStatus[]> {
  // A test build can keep the initialisation from answering, to exercise the time-out.
  if (webAdFails('init')) return new Promise(() => {});
  return Promise.resolve([{ name: webAdapterName, description: 'Test creatives drawn by the page; no ad network is asked' }]);
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  setTimeout(() => {
    if (webAdFails('interstitial')) callbacks.onFailedToLoad(new Error('Test interstitial failed to load'));
    else callbacks.onLoaded(new WebInterstitial(adUnitId, webAdStage));
  }, webAdDelaysMs.interstitial);
}

/**
 * Browsers have no mobile ad SDK. This layer keeps the SDK's lifecycle (initialisation with
 * adapter statuses, loads that succeed or fail, impressions, a closable interstitial) and draws
 * clearly labelled test creatives instead of real ads.
 */
export const mobileAds = {
  initialize,
  loadInterstitial,
  BannerAdView: WebBannerAdView,
} satisfies MobileAdsService;
