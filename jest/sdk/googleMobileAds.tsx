// Stands for react-native-google-mobile-ads at its module boundary, where the native ad SDK
// begins: interstitials record their listeners so a test can play the SDK's events, banners
// record their props and draw a plain view.
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/** The part of the SDK's ResponseInfo the app reads. */
interface ResponseInfoLike {
  adapterClassName: string | null;
  loadedAdapterResponse?: { adapterClassName: string } | null;
}

/**
 * One interstitial the code under test created. Like the SDK's own ad object it takes the
 * response information from the LOADED event, forgets it on CLOSED, refuses show() before a
 * load or twice, and once destroyed drops its listeners and plays no more events.
 */
export class FakeInterstitial {
  readonly listeners = new Map<string, Listener[]>();
  responseInfo: ResponseInfoLike | null = null;
  loaded = false;
  destroyed = false;
  private showRequested = false;
  readonly load = jest.fn();
  /** The native show's promise; a test makes it reject with `showNative.mockRejectedValueOnce`. */
  readonly showNative = jest.fn(async (): Promise<void> => undefined);
  readonly show = jest.fn((): Promise<void> => {
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    }
    if (this.showRequested) {
      throw new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.');
    }
    this.showRequested = true;
    return this.showNative();
  });
  readonly destroy = jest.fn(() => {
    this.destroyed = true;
    this.loaded = false;
    this.responseInfo = null;
    this.listeners.clear();
  });

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener) {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }

  /** Plays one SDK event; a LOADED payload may carry `responseInfo`, which the ad keeps. */
  emit(type: string, payload?: unknown) {
    if (this.destroyed) return;
    let delivered = payload;
    if (type === AdEventType.LOADED) {
      this.loaded = true;
      const { responseInfo, ...rest } = (payload ?? {}) as { responseInfo?: ResponseInfoLike };
      if (responseInfo) this.responseInfo = responseInfo;
      delivered = Object.keys(rest).length > 0 ? rest : undefined;
    }
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    if (type === AdEventType.CLOSED) this.responseInfo = null;
    for (const listener of this.listeners.get(type) ?? []) listener(delivered);
  }
}

export const mockAds = {
  interstitials: [] as FakeInterstitial[],
  banners: [] as Record<string, unknown>[],
  initialize: jest.fn(async () => [{ name: 'GADMobileAds', description: 'ready', state: 1 }]),
  reset() {
    mockAds.interstitials.length = 0;
    mockAds.banners.length = 0;
    mockAds.initialize.mockClear();
  },
};

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' } as const;

export const InterstitialAd = {
  createForAdRequest: jest.fn((adUnitId: string) => {
    const ad = new FakeInterstitial(adUnitId);
    mockAds.interstitials.push(ad);
    return ad;
  }),
};

export function BannerAd(props: Record<string, unknown>) {
  mockAds.banners.push(props);
  return <View testID="google-banner-ad" />;
}

const MobileAds = () => ({ initialize: mockAds.initialize });
export default MobileAds;
