import type { FullScreenCallbacks, LoadedInterstitial } from '../platform/mobileAds';
import { mobileAds } from '../platform/mobileAds';
import { advance } from './renderDom';

/**
 * Loads one web test interstitial under fake timers and waits for it, its full-screen events
 * going to `callbacks`; a failed load goes to `onFailedToLoad`.
 */
export function loadTestInterstitial(callbacks: FullScreenCallbacks, onFailedToLoad: (error: Error) => void): LoadedInterstitial {
  let loaded: LoadedInterstitial | undefined;
  mobileAds.loadInterstitial('ca-app-pub-1/1', { onLoaded: (ad) => (loaded = ad), onFailedToLoad });
  advance(1000);
  loaded!.setFullScreenCallbacks(callbacks);
  return loaded!;
}
