import { act } from 'react';

import { loadTestInterstitial } from '../testing/loadTestInterstitial';
import { advance, renderDom } from '../testing/renderDom';
import type { LoadedInterstitial } from './mobileAds';
import { WebAdOverlayHost } from './mobileAdsWebOverlay';
import { webAdStage } from './mobileAdsWebStage';

let events: string[];
let view: ReturnType<typeof renderDom> | undefined;
/** Stands for the app's navigator: it must hear of no history step the ad takes for itself. */
const navigator = jest.fn();

const entryState = () => window.history.state as { dialog?: number } | null;

/** Loads one web test interstitial that writes its events down, and waits for it. */
const loadAd = (): LoadedInterstitial =>
  loadTestInterstitial(
    {
      onImpression: () => events.push('impression'),
      // The navigation that follows a dismissal must not be written on top of the ad's own entry.
      onDismissed: () => events.push(entryState()?.dialog === undefined ? 'dismissed' : "dismissed on the ad's entry"),
      onFailedToShow: (error) => events.push(`failed: ${error.message}`),
    },
    (error) => events.push(`load failed: ${error.message}`),
  );

const closeButton = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((button) => button.textContent === 'Close ad');
const overlay = () => view!.byTestId('test-interstitial-ad');

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  navigator.mockClear();
  window.addEventListener('popstate', navigator);
  view = renderDom(<WebAdOverlayHost />);
});

afterEach(() => {
  // An ad still up goes, and its step back lands, before the next test.
  act(() => webAdStage.getShowing()?.release());
  advance(1000);
  view?.unmount();
  view = undefined;
  window.removeEventListener('popstate', navigator);
  jest.useRealTimers();
});

test.each<[string, () => void]>([
  ['"Close ad"', () => closeButton()!.click()],
  ['Escape', () => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ["the browser's Back", () => window.history.back()],
])('%s closes the ad, which reports its dismissal once its history entry is gone', (_name, close) => {
  const pageState = entryState();
  const ad = loadAd();
  act(() => ad.show());
  expect(overlay()).not.toBeNull();
  // The ad's own entry, at the page's address.
  expect(entryState()?.dialog).toEqual(expect.any(Number));

  act(close);
  advance(10);
  expect(overlay()).toBeNull();
  expect(events).toEqual(['impression', 'dismissed']);
  expect(entryState()).toEqual(pageState);
  expect(navigator).not.toHaveBeenCalled();

  // A second close, or a late step of the browser, reports nothing more.
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  advance(2000);
  expect(events).toEqual(['impression', 'dismissed']);
});

const failedOnArrival = "failed: The page was reached with the browser's Back or Forward";

test.each<[string, () => Event]>([
  ['a press', () => new Event('pointerdown')],
  ["a screen reader's click", () => new MouseEvent('click')],
  ['a key', () => new KeyboardEvent('keydown', { key: 'Enter' })],
])("an ad asked for as the browser's Back or Forward arrives at a page fails to show, and shows after %s", (_name, press) => {
  const first = loadAd();
  // The browser moved to another of the app's entries, and the navigator heard of it.
  act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
  act(() => first.show());
  advance(0);
  expect(overlay()).toBeNull();
  expect(events).toEqual([failedOnArrival]);

  const second = loadAd();
  act(() => void window.dispatchEvent(press()));
  act(() => second.show());
  expect(overlay()).not.toBeNull();
  expect(events).toEqual([failedOnArrival, 'impression']);
});
