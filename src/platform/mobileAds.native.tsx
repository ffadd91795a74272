/*
 * Wraps react-native-google-mobile-ads in the app's own ad interface. An interstitial goes from
 * request to LOADED, which hands its handle to the caller; the caller sets full-screen callbacks
 * before `show`, or outcomes are dropped silently. A banner is a component whose SDK events are
 * turned into prop calls.
 */
import { useState } from 'react';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type {
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  MobileAdsService,
} from './mobileAds';

/**
 * Keeps an Error as it is, with its `code`; a thrown 'x' becomes `new Error('x')`.
 */
const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

const adapterClassOf = (info: ResponseInfo | null | undefined): string | null =>
  info?.adapterClassName ?? info?.loadedAdapterResponse?.adapterClassName ?? null;

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  // Decides what an ERROR event means: a failed load while false, a failed presentation once true.
  let loaded = false;
  let fullScreen: FullScreenCallbacks | undefined;
  // A failed presentation can be reported both by the ERROR event and by the rejected show().
  let showSettled = false;
  const failToShow = (error: unknown) => {
    if (showSettled) return;
    showSettled = true;
    fullScreen?.onFailedToShow(asError(error));
  };

  const handle: LoadedInterstitial = {
    // A getter, so the response is read from the ad at each access instead of being fixed when the
    // handle is built, before the load.
    get info() {
      return { description: `InterstitialAd(${adUnitId})`, mediationAdapterClassName: adapterClassOf(ad.responseInfo) };
    },
    setFullScreenCallbacks: (next) => {
      fullScreen = next;
    },
    show: () => {
      try {
        ad.show().catch(failToShow);
      } catch (error) {
        failToShow(error);
      }
    },
    release: () => {
      // Cleared first, so a late event or rejected `show()` finds no callbacks.
      fullScreen = undefined;
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (loaded) {
      failToShow(error);
      return;
    }
    ad.destroy();
    callbacks.onFailedToLoad(asError(error));
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    // Set before the dismissal, so a rejection arriving after the close is not reported as a
    // failure.
    showSettled = true;
    fullScreen?.onDismissed();
  });
  // Comes last, with every listener in place before the SDK can answer.
  ad.load();
}

/** The SDK's banner view at the fixed 320 × 50 size; its native view releases the ad on unmount. */
function BannerAdView({ adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerAdViewProps) {
  // The unit a view was created for stays its unit, whatever later renders pass.
  const [unitId] = useState(adUnitId);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={({ responseInfo }) =>
        onLoaded({ description: `BannerAd(${unitId})`, mediationAdapterClassName: adapterClassOf(responseInfo) })
      }
      onAdFailedToLoad={(error) => onFailedToLoad(asError(error))}
      onAdImpression={onImpression}
    />
  );
}

/** Google Mobile Ads through react-native-google-mobile-ads. */
export const mobileAds = {
  initialize: async () => (await MobileAds().initialize()).map(({ name, description }) => ({ name, description })),
  loadInterstitial,
  BannerAdView,
} satisfies MobileAdsService;
