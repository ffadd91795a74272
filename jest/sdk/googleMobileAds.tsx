// Stands for react-native-google-mobile-ads at its module boundary, where the native ad SDK
// begins: interstitials record their listeners so a test can play the SDK's events, banners
// record their props and draw a plain view.
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

/** One interstitial the code under test created. */
export class FakeInterstitial {
  readonly listeners = new Map<string, Listener[]>();
  responseInfo: { adapterClassName?: string } | undefined = undefined;
  readonly load = jest.fn();
  readonly show = jest.fn(async () => undefined);
  readonly destroy = jest.fn();

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }

  /** Plays one SDK event. */
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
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
