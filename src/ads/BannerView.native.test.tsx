import { act, render } from '@testing-library/react-native';
import Flurry from 'react-native-flurry-sdk';
import type { BannerAdProps } from 'react-native-google-mobile-ads';

import { mockAds } from '../../jest/sdk/googleMobileAds';
import { BannerUnit } from './BannerUnit';
import { BannerView } from './BannerView';

// The whole chain of a phone build: BannerView → the native ad adapter → the SDK's BannerAd
// (recorded by the SDK stand-in) and, for impressions, → the Flurry adapter → the Flurry SDK.
type SdkBanner = BannerAdProps & Required<Pick<BannerAdProps, 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdImpression'>>;
const sdkBanner = () => mockAds.banners[mockAds.banners.length - 1] as unknown as SdkBanner;
const flurryEvents = (Flurry as unknown as { logEvent: jest.Mock }).logEvent;

const responseInfo = {
  responseId: 'r-1',
  adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
  loadedAdapterResponse: null,
  adapterResponses: [],
  extras: {},
};

let lines: string[];

beforeEach(() => {
  mockAds.reset();
  flurryEvents.mockClear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const drawBanner = () => render(<BannerView unit={new BannerUnit('ca-app-pub-3940256099942544/6300978111')} />);

test('the SDK banner is asked for the unit at the BANNER size', () => {
  drawBanner();
  expect(sdkBanner()).toMatchObject({ unitId: 'ca-app-pub-3940256099942544/6300978111', size: 'BANNER' });
});

test('an impression logs one "v3-imp-banner-ad" event to Flurry and the impression line', async () => {
  drawBanner();
  act(() => sdkBanner().onAdLoaded({ width: 320, height: 50, responseInfo }));
  await act(async () => sdkBanner().onAdImpression());
  expect(flurryEvents.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  expect(lines).toEqual([
    'Admob banner imp BannerAd(ca-app-pub-3940256099942544/6300978111) loaded: com.google.ads.mediation.admob.AdMobAdapter',
  ]);
});

test('an impression of a banner served without response information says "null"', async () => {
  drawBanner();
  act(() => sdkBanner().onAdLoaded({ width: 320, height: 50 }));
  await act(async () => sdkBanner().onAdImpression());
  expect(lines).toEqual(['Admob banner imp BannerAd(ca-app-pub-3940256099942544/6300978111) loaded: null']);
  expect(flurryEvents).toHaveBeenCalledTimes(1);
});

test('a failed load frees the space, logs the reason and reports no impression', () => {
  const view = drawBanner();
  expect(view.queryByTestId('banner-view')).not.toBeNull();
  act(() => sdkBanner().onAdFailedToLoad(new Error('Request Error: No ad to show.')));
  expect(view.queryByTestId('banner-view')).toBeNull();
  expect(view.queryByTestId('google-banner-ad')).toBeNull();
  expect(lines).toEqual(['Admob banner failed to load: Request Error: No ad to show.']);
  expect(flurryEvents).not.toHaveBeenCalled();
});
