import type { AppConfig } from '../core/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialPacer } from './InterstitialPacer';
import { InterstitialUnit } from './InterstitialUnit';
import { type AdsSetUpServices, setUpAds } from './setUpAds';
import { fakeMobileAds } from './testing/fakeMobileAds';

const unit = (adUnitId: string) => ({ adUnitId });
const config = (units: Partial<Pick<AppConfig, 'interstitialUnits' | 'bannerUnits' | 'otherAdUnits'>> = {}) =>
  ({
    interstitialUnits: [unit('ca-app-pub-1/1')],
    bannerUnits: [unit('ca-app-pub-1/2')],
    otherAdUnits: [],
    interstitialIntervalMs: 120000,
    eventServer: { baseUrl: 'https://events.example.com', apiKey: 'k', appKey: 'a', enabled: true },
    ...units,
  }) as unknown as AppConfig;
const noUnits = { interstitialUnits: [], bannerUnits: [], otherAdUnits: [] };

let steps: string[];
let listeners: NavigationListener[];
let lines: string[];
let sdk: ReturnType<typeof fakeMobileAds>;
let banners: BannerRegistry;

function services(overrides: Partial<AdsSetUpServices> = {}): Partial<AdsSetUpServices> {
  return {
    platform: 'android',
    sdkLevel: async () => {
      steps.push('sdkLevel');
      return 30;
    },
    requestTracking: async () => {
      steps.push('tracking');
      return 'authorized';
    },
    ads: sdk.ads,
    hub: { addListener: (listener) => listeners.push(listener) },
    banners,
    createPacer: (minIntervalMs) => {
      steps.push('pacer');
      return new InterstitialPacer({ minIntervalMs });
    },
    createClient: () => steps.push('client'),
    createInterstitialUnit: (id) => new InterstitialUnit(id, { ads: sdk.ads }),
    ...overrides,
  };
}

beforeEach(() => {
  steps = [];
  listeners = [];
  lines = [];
  banners = new BannerRegistry();
  sdk = fakeMobileAds(async () => {
    steps.push('initialize');
    return [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' }];
  });
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['Android at level 19 stops after the client', 'android', 19, ['pacer', 'client', 'sdkLevel']],
  ['Android at level 20 starts ads', 'android', 20, ['pacer', 'client', 'sdkLevel', 'initialize']],
  ['iOS asks for tracking before the ad SDK', 'ios', 0, ['pacer', 'client', 'tracking', 'initialize']],
])('%s', async (_, platform, level, expected) => {
  await setUpAds(config(), services({ platform, sdkLevel: async () => (steps.push('sdkLevel'), level) }));
  expect(steps).toEqual(expected);
  expect(listeners).toHaveLength(expected.includes('initialize') ? 2 : 0);
});

test.each(['ios', 'android', 'web'])('with all unit lists empty on %s: no tracking request, no ad SDK, no listener', async (platform) => {
  await setUpAds(config(noUnits), services({ platform }));
  expect(steps.filter((step) => step !== 'sdkLevel')).toEqual(['pacer', 'client']);
  expect(listeners).toEqual([]);
});

test('iOS with only other ad units still asks for tracking', async () => {
  await setUpAds(config({ ...noUnits, otherAdUnits: [unit('x')] }), services({ platform: 'ios' }));
  expect(steps).toEqual(['pacer', 'client', 'tracking', 'initialize']);
});

test('registers the pacer, then the banner registry, and starts loading each interstitial unit once', async () => {
  const cfg = config({ interstitialUnits: [unit('i-1'), unit('i-2')], bannerUnits: [unit('b-1')] });
  await setUpAds(cfg, services());
  const [pacer, registry] = listeners as [InterstitialPacer, BannerRegistry];
  expect(pacer).toBeInstanceOf(InterstitialPacer);
  expect(registry).toBe(banners);
  expect(pacer.units.map((u) => [u.adUnitId, u.pacer])).toEqual([
    ['i-1', pacer],
    ['i-2', pacer],
  ]);
  expect(pacer.minIntervalMs).toBe(120000);
  expect(sdk.loadRequests).toEqual(['i-1', 'i-2']);
  expect(banners.units.map((u) => [u.adUnitId, u.registry])).toEqual([['b-1', banners]]);
  expect(lines).toEqual([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Ready']);
});

test('an interval set by an early ping reply is kept when the units are registered', async () => {
  let created: InterstitialPacer | undefined;
  await setUpAds(
    config(),
    services({
      createClient: (pacer) => {
        created = pacer;
        pacer.minIntervalMs = 0; // the first reply arrived during the set-up
      },
    }),
  );
  expect(created?.minIntervalMs).toBe(0);
});

test.each([
  ['does not answer within 3 seconds', () => new Promise<never>(() => {})],
  ['fails', () => Promise.reject(new Error('no app id'))],
])('when the ad SDK initialisation %s, it logs the time-out and goes on', async (_, initialize) => {
  jest.useFakeTimers();
  const done = setUpAds(config(), services({ ads: { ...sdk.ads, initialize } }));
  await jest.advanceTimersByTimeAsync(3000);
  await done;
  expect(lines).toEqual([':::Admob initialize timeout:::']);
  expect(listeners).toHaveLength(2);
});

test('waits the whole 3 seconds for a slow initialisation, and no longer', async () => {
  jest.useFakeTimers();
  let settled = false;
  void setUpAds(config(), services({ ads: { ...sdk.ads, initialize: () => new Promise<never>(() => {}) } })).then(
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(2999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
});
