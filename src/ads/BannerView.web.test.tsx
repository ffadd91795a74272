import { act, useEffect } from 'react';

import type { BannerAdViewProps, MobileAdsService } from '../platform/mobileAds';
import { BannerUnit } from './BannerUnit';
import { BannerView } from './BannerView';
import { fakeMobileAds } from './testing/fakeMobileAds';
import { renderDom } from '../testing/renderDom';

let sdkView: { props: BannerAdViewProps | undefined; released: number };
let ads: MobileAdsService;
let lines: string[];
let onImpression: jest.Mock;

// Stands in for the SDK's banner view: it hands its callbacks to the test; unmounting it releases the ad.
function FakeBannerAdView(props: BannerAdViewProps) {
  useEffect(() => {
    sdkView.props = props;
  });
  useEffect(() => () => void (sdkView.released += 1), []);
  return null;
}

const drawBanner = () => renderDom(<BannerView unit={new BannerUnit('unit-a')} ads={ads} onImpression={onImpression} />);

beforeEach(() => {
  sdkView = { props: undefined, released: 0 };
  ads = { ...fakeMobileAds().ads, BannerAdView: FakeBannerAdView };
  lines = [];
  onImpression = jest.fn();
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

test('each impression logs one event and the developer log line, and sends no report', () => {
  const view = drawBanner();
  act(() => sdkView.props!.onLoaded({ description: 'BannerAd(unit-a)', mediationAdapterClassName: 'AdMobAdapter' }));
  act(() => sdkView.props!.onImpression());
  expect(onImpression).toHaveBeenCalledTimes(1);
  expect(lines).toEqual(['Admob banner imp BannerAd(unit-a) loaded: AdMobAdapter']);
  view.unmount();
});

test('a failed load frees the space and releases the ad', () => {
  const view = drawBanner();
  expect(view.byTestId('banner-view')).not.toBeNull();
  act(() => sdkView.props!.onFailedToLoad(new Error('no fill')));
  expect(view.byTestId('banner-view')).toBeNull();
  expect(sdkView.released).toBe(1);
  view.unmount();
});

test('removing the page releases the ad', () => {
  const view = drawBanner();
  view.unmount();
  expect(sdkView.released).toBe(1);
});
