import { act } from 'react';

import type { FullScreenCallbacks } from '../platform/mobileAds';
import { AdOverlayHost } from './AdOverlayHost';
import { loadTestInterstitial } from '../testing/loadTestInterstitial';
import { advance, renderDom } from '../testing/renderDom';

let events: string[];
const callbacks: FullScreenCallbacks = {
  onImpression: () => events.push('impression'),
  onDismissed: () => events.push('dismissed'),
  onFailedToShow: (error) => events.push(`failed: ${error.message}`),
};

const loadAd = () => loadTestInterstitial(callbacks, (error) => events.push(`load failed: ${error.message}`));

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
});

afterEach(() => jest.useRealTimers());

test('the web interstitial shows full screen, records its impression and closes with "Close ad"', () => {
  const view = renderDom(<AdOverlayHost />);
  const ad = loadAd();
  expect(view.byTestId('test-interstitial-ad')).toBeNull();

  act(() => ad.show());
  const overlay = view.byTestId('test-interstitial-ad');
  expect(overlay?.textContent).toContain('Test ad');
  expect(events).toEqual(['impression']);

  const close = [...overlay!.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === 'Close ad');
  act(() => close!.click());
  expect(view.byTestId('test-interstitial-ad')).toBeNull();
  // The dismissal is reported once the ad's history entry is gone, a moment later.
  expect(events).toEqual(['impression']);
  advance(10);
  expect(events).toEqual(['impression', 'dismissed']);
  view.unmount();
});

test('without a mounted overlay the web interstitial fails to show', () => {
  const ad = loadAd();
  ad.show();
  advance(0);
  expect(events).toEqual(['failed: No ad overlay is mounted, or another ad is showing']);
});
