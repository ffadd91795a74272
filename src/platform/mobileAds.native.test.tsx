/*
 * Plays the SDK's part against the phone ad layer: `mockAds` keeps the interstitials it created
 * and the props each banner was drawn with, and a test drives the layer by emitting events on an
 * ad or calling a banner's props. Interstitial tests start with `requestAd`, which stops before
 * the SDK answers, or with `loadedAd`, which goes on through LOADED and sets the full-screen
 * callbacks. The checks then look at which callbacks ran, how often and with what. The fake is
 * shared by all tests, so it has to be reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { AdEventType, type BannerAdProps, type ResponseInfo } from 'react-native-google-mobile-ads';

import type { FakeInterstitial } from '../../jest/sdk/googleMobileAds';
import { mockAds } from '../../jest/sdk/googleMobileAds';
import type { BannerAdViewProps, FullScreenCallbacks, LoadedInterstitial } from './mobileAds';
import { mobileAds } from './mobileAds';

/** The SDK's response information naming the serving adapter at the top, in the winning row, or both. */
const responseInfo = (adapterClassName: string | null, loadedAdapterClassName?: string): ResponseInfo => ({
  responseId: 'r-1',
  adapterClassName,
  loadedAdapterResponse: loadedAdapterClassName
    ? {
        adapterClassName: loadedAdapterClassName,
        adSourceName: null,
        adSourceId: null,
        adSourceInstanceName: null,
        adSourceInstanceId: null,
        latencyMillis: 40,
        outcome: 'success',
        adError: null,
      }
    : null,
  adapterResponses: [],
  extras: {},
});

// `requestAd` expects exactly one recorded interstitial and takes the first, so records left by an
// earlier test would make it fail.
beforeEach(() => mockAds.reset());

test('initialize answers each adapter status as its name and description', async () => {
  // The extra `state` and `latencyMillis` fields are the point of the data: `toEqual` would fail
  // on them if the layer passed the SDK's objects through unchanged.
  mockAds.initialize.mockResolvedValueOnce([
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1, latencyMillis: 12 },
    { name: 'AppLovinAdapter', description: 'Timeout', state: 0 },
  ] as never);
  await expect(mobileAds.initialize()).resolves.toEqual([
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
    { name: 'AppLovinAdapter', description: 'Timeout' },
  ]);
});

test('an initialisation the SDK refuses rejects', async () => {
  // `initialize` awaits the SDK without a catch, so the caller must get this same error and decide
  // what to do about it.
  mockAds.initialize.mockRejectedValueOnce(new Error('not configured'));
  await expect(mobileAds.initialize()).rejects.toThrow('not configured');
});

describe('interstitial', () => {
  let onLoaded: jest.Mock<void, [LoadedInterstitial]>;
  let onFailedToLoad: jest.Mock<void, [Error]>;
  let fullScreen: { [K in keyof FullScreenCallbacks]: jest.Mock };

  /** Asks the adapter for an interstitial and answers the SDK's ad object it created. */
  const requestAd = (adUnitId = 'ca-app-pub-1/2'): FakeInterstitial => {
    // The layer adds its listeners before `loadInterstitial` returns, so a test may emit events on
    // the answered ad straight away.
    mobileAds.loadInterstitial(adUnitId, { onLoaded, onFailedToLoad });
    // Makes index 0 certain to be this request's ad; a second `requestAd` in the same test would
    // fail here.
    expect(mockAds.interstitials).toHaveLength(1);
    return mockAds.interstitials[0]!;
  };

  /** A request the SDK has answered with an ad; the test's full-screen callbacks are set. */
  const loadedAd = () => {
    const ad = requestAd();
    // The handle exists for a test only as the argument of `onLoaded`, so LOADED has to be emitted
    // before it can be picked up.
    ad.emit(AdEventType.LOADED, { responseInfo: responseInfo('com.google.ads.mediation.admob.AdMobAdapter') });
    const handle = onLoaded.mock.calls[0]![0];
    handle.setFullScreenCallbacks(fullScreen);
    return { ad, handle };
  };

  // Counting all five callbacks lets one `toEqual` prove which ran and also that the others stayed
  // silent.
  const callbackCounts = () => ({
    onLoaded: onLoaded.mock.calls.length,
    onFailedToLoad: onFailedToLoad.mock.calls.length,
    onImpression: fullScreen.onImpression.mock.calls.length,
    onDismissed: fullScreen.onDismissed.mock.calls.length,
    onFailedToShow: fullScreen.onFailedToShow.mock.calls.length,
  });

  // Fresh mocks per test: `loadedAd` reads the first recorded `onLoaded` call, which would
  // otherwise be a handle from an earlier test.
  beforeEach(() => {
    onLoaded = jest.fn();
    onFailedToLoad = jest.fn();
    fullScreen = { onImpression: jest.fn(), onDismissed: jest.fn(), onFailedToShow: jest.fn() };
  });

  test('is requested for its unit and starts loading at once', () => {
    const ad = requestAd('ca-app-pub-9/8');
    expect(ad.adUnitId).toBe('ca-app-pub-9/8');
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(callbackCounts()).toEqual({ onLoaded: 0, onFailedToLoad: 0, onImpression: 0, onDismissed: 0, onFailedToShow: 0 });
  });

  // The rows follow the fallback order of the class name. In the second, the top name is null, so
  // the winning row's 'AppLovinAdapter' is taken; in the third there is no response at all, and
  // the answer is null, not undefined.
  test.each([
    ['the response names the adapter', responseInfo('AdMobAdapter'), 'AdMobAdapter'],
    ['only the winning row names it', responseInfo(null, 'AppLovinAdapter'), 'AppLovinAdapter'],
    ['no response information', undefined, null],
  ])('LOADED hands over the ad, its info naming the adapter class (%s)', (_, info, className) => {
    const ad = requestAd('ca-app-pub-1/2');
    ad.emit(AdEventType.LOADED, info ? { responseInfo: info } : undefined);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded.mock.calls[0]![0].info).toEqual({
      description: 'InterstitialAd(ca-app-pub-1/2)',
      mediationAdapterClassName: className,
    });
    expect(onFailedToLoad).not.toHaveBeenCalled();
  });

  test('ERROR before a load frees the ad and reports the failed load', () => {
    const ad = requestAd();
    // No LOADED came first, so the layer reads this ERROR as a failed load. The same event after
    // LOADED means a failed presentation.
    ad.emit(AdEventType.ERROR, new Error('No fill.'));
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad.mock.calls[0]![0].message).toBe('No fill.');
    expect(onLoaded).not.toHaveBeenCalled();
  });

  test('show() shows the loaded ad full screen', () => {
    const { ad, handle } = loadedAd();
    handle.show();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  test('IMPRESSION and CLOSED reach onImpression and onDismissed, once each', () => {
    const { ad, handle } = loadedAd();
    handle.show();
    // The layer listens for no OPENED event; emitting it shows that opening the ad is not counted
    // as an impression.
    ad.emit(AdEventType.OPENED);
    ad.emit(AdEventType.IMPRESSION);
    ad.emit(AdEventType.CLOSED);
    expect(callbackCounts()).toEqual({ onLoaded: 1, onFailedToLoad: 0, onImpression: 1, onDismissed: 1, onFailedToShow: 0 });
  });

  test('the impression still reads the adapter class name', () => {
    const { ad, handle } = loadedAd();
    handle.show();
    ad.emit(AdEventType.IMPRESSION);
    // `info` is computed from the ad at each read, so this checks that the response is still there
    // after the impression, when a log line would want it.
    expect(handle.info.mediationAdapterClassName).toBe('com.google.ads.mediation.admob.AdMobAdapter');
  });

  test('a presentation that fails both ways (ERROR event and rejected show) reports onFailedToShow exactly once', async () => {
    const { ad, handle } = loadedAd();
    // Sets up the second of two reports for one failure. The ERROR below is emitted synchronously
    // and arrives first; the rejection is handled in a later microtask and must be dropped.
    ad.showNative.mockRejectedValueOnce(new Error('Ad attempted to show but was not ready.'));
    handle.show();
    ad.emit(AdEventType.ERROR, new Error('The ad can not be shown when app is not in foreground.'));
    // Awaiting an empty `act` lets pending promise callbacks run. Without it the counts would be
    // read before the rejected `show()` was handled, and a double report would go unnoticed.
    await act(async () => {});
    expect(callbackCounts()).toEqual({ onLoaded: 1, onFailedToLoad: 0, onImpression: 0, onDismissed: 0, onFailedToShow: 1 });
    expect(fullScreen.onFailedToShow.mock.calls[0]![0]).toBeInstanceOf(Error);
    // An ERROR after load is a failed presentation, not a failed load: the ad is not freed here.
    expect(ad.destroy).not.toHaveBeenCalled();
  });

  // The two rows fail by different routes: a rejected promise ends in the layer's `.catch`, an
  // immediate refusal in its `try`/`catch`. Both must give the same single report.
  test.each([
    ['a rejected show()', (ad: FakeInterstitial) => ad.showNative.mockRejectedValueOnce(new Error('null-activity'))],
    ['a show() the SDK refuses at once', (ad: FakeInterstitial) => void (ad.loaded = false)],
  ])('%s reports onFailedToShow once and never throws', async (_, breakShow) => {
    const { ad, handle } = loadedAd();
    breakShow(ad);
    expect(() => handle.show()).not.toThrow();
    await act(async () => {});
    expect(fullScreen.onFailedToShow).toHaveBeenCalledTimes(1);
  });

  test('a close after a failed presentation does not report it again', async () => {
    const { ad, handle } = loadedAd();
    handle.show();
    // This settles the presentation, so the CLOSED that follows can add no second failure. CLOSED
    // still reports a dismissal, which is not checked here.
    ad.emit(AdEventType.ERROR, new Error('show failed'));
    ad.emit(AdEventType.CLOSED);
    expect(fullScreen.onFailedToShow).toHaveBeenCalledTimes(1);
  });

  test('release frees the ad; nothing is called back after it', async () => {
    const { ad, handle } = loadedAd();
    handle.show();
    handle.release();
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    // LOADED is the telling one: its listener calls `onLoaded` without looking at any release, so
    // the count stays at 1 only because the destroyed ad delivers no more events. The others would
    // also find the full-screen callbacks cleared.
    for (const type of [AdEventType.IMPRESSION, AdEventType.CLOSED, AdEventType.ERROR, AdEventType.LOADED]) {
      ad.emit(type);
    }
    await act(async () => {});
    expect(callbackCounts()).toEqual({ onLoaded: 1, onFailedToLoad: 0, onImpression: 0, onDismissed: 0, onFailedToShow: 0 });
  });

  test('a show() after release is no callback and no throw', async () => {
    const { handle } = loadedAd();
    handle.release();
    // However this `show()` ends, `release` has already dropped the full-screen callbacks, so a
    // failure has nobody to go to.
    expect(() => handle.show()).not.toThrow();
    await act(async () => {});
    expect(fullScreen.onFailedToShow).not.toHaveBeenCalled();
  });
});

describe('banner view', () => {
  // Each call makes new mocks, so a test that checks callbacks has to keep the object it passed,
  // as `given` does below.
  const props = (overrides: Partial<BannerAdViewProps> = {}): BannerAdViewProps => ({
    adUnitId: 'ca-app-pub-1/banner',
    onLoaded: jest.fn(),
    onFailedToLoad: jest.fn(),
    onImpression: jest.fn(),
    ...overrides,
  });
  /** The props the SDK's BannerAd was last drawn with, typed as the SDK declares them. */
  const lastBannerProps = () =>
    mockAds.banners[mockAds.banners.length - 1] as unknown as BannerAdProps &
      Required<Pick<BannerAdProps, 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdImpression'>>;

  test('draws the SDK banner for its unit at the 320 × 50 BANNER size', () => {
    const { BannerAdView } = mobileAds;
    const view = render(<BannerAdView {...props()} />);
    expect(view.getByTestId('google-banner-ad')).toBeTruthy();
    expect(lastBannerProps()).toMatchObject({ unitId: 'ca-app-pub-1/banner', size: 'BANNER' });
  });

  test('keeps the unit it was first drawn for across re-renders', () => {
    const { BannerAdView } = mobileAds;
    const view = render(<BannerAdView {...props()} />);
    // Same mounted component with a new `adUnitId`: the state set at the first render must win
    // over the new prop.
    view.rerender(<BannerAdView {...props({ adUnitId: 'ca-app-pub-1/other' })} />);
    // Guards the next check: with a single recorded draw, comparing the units would pass without
    // any re-render having been seen.
    expect(mockAds.banners.length).toBeGreaterThan(1);
    expect(mockAds.banners.map((banner) => banner.unitId)).toEqual(
      mockAds.banners.map(() => 'ca-app-pub-1/banner'),
    );
  });

  test('the SDK banner callbacks reach the props', () => {
    const { BannerAdView } = mobileAds;
    const given = props();
    render(<BannerAdView {...given} />);
    const banner = lastBannerProps();

    // The size in the payload is not handed on; `onLoaded` gets just the description and the
    // adapter class.
    banner.onAdLoaded({ width: 320, height: 50, responseInfo: responseInfo('AdMobAdapter') });
    expect(given.onLoaded).toHaveBeenCalledWith({
      description: 'BannerAd(ca-app-pub-1/banner)',
      mediationAdapterClassName: 'AdMobAdapter',
    });
    banner.onAdImpression();
    expect(given.onImpression).toHaveBeenCalledTimes(1);
    // An SDK error carries an extra `code`. Being an Error already, it is passed on as it is, so
    // its message survives.
    banner.onAdFailedToLoad(Object.assign(new Error('No fill.'), { code: 'googleMobileAds/no-fill' }));
    expect(given.onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
  });

  test('a loaded banner without response information names no adapter', () => {
    const { BannerAdView } = mobileAds;
    const given = props();
    render(<BannerAdView {...given} />);
    // With `responseInfo` left out, the class name falls through to null, which is what the
    // declared type promises.
    lastBannerProps().onAdLoaded({ width: 320, height: 50 });
    expect(given.onLoaded).toHaveBeenCalledWith({
      description: 'BannerAd(ca-app-pub-1/banner)',
      mediationAdapterClassName: null,
    });
  });
});
