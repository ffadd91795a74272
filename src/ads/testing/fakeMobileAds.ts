import type {
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  MobileAdsService,
} from '../../platform/mobileAds';

/** A loaded interstitial whose full-screen events the test fires by hand. */
export interface FakeInterstitial extends LoadedInterstitial {
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks | undefined;
  shows: number;
  released: boolean;
}

/** Stands in for the ad SDK: loads wait until the test answers them. */
export function fakeMobileAds(initialize: MobileAdsService['initialize'] = async () => []) {
  const pending: { adUnitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  const loadRequests: string[] = [];
  const ads: MobileAdsService = {
    initialize: jest.fn(initialize),
    loadInterstitial: (adUnitId, callbacks) => {
      loadRequests.push(adUnitId);
      pending.push({ adUnitId, callbacks });
    },
    BannerAdView: () => null,
  };
  const take = (adUnitId?: string) => {
    const index = pending.findIndex((load) => adUnitId === undefined || load.adUnitId === adUnitId);
    if (index < 0) throw new Error(`No load is pending for ${adUnitId ?? 'any unit'}`);
    return pending.splice(index, 1)[0]!;
  };
  return {
    ads,
    /** Every load request, in order, by ad unit id. */
    loadRequests,
    /** Answers the oldest pending load (of `adUnitId`) with a loaded ad. */
    succeed(adUnitId?: string): FakeInterstitial {
      const load = take(adUnitId);
      const ad: FakeInterstitial = {
        adUnitId: load.adUnitId,
        info: { description: `FakeInterstitial(${load.adUnitId})`, mediationAdapterClassName: 'FakeAdapter' },
        callbacks: undefined,
        shows: 0,
        released: false,
        setFullScreenCallbacks(callbacks) {
          ad.callbacks = callbacks;
        },
        show() {
          ad.shows += 1;
        },
        release() {
          ad.released = true;
        },
      };
      load.callbacks.onLoaded(ad);
      return ad;
    },
    /** Answers the oldest pending load (of `adUnitId`) with a failure. */
    fail(adUnitId?: string): void {
      take(adUnitId).callbacks.onFailedToLoad(new Error('no fill'));
    },
  };
}
