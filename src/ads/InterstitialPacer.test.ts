import { NavigationHub } from '../navigation/NavigationHub';
import { InterstitialPacer } from './InterstitialPacer';
import { InterstitialUnit, loadBackOffMs } from './InterstitialUnit';
import { type FakeInterstitial, fakeMobileAds } from './testing/fakeMobileAds';
import { screenFixture } from './testing/screenFixture';

const T0 = 1_700_000_000_000;
const gallery = screenFixture();

let now: number;
let adsEnabled: boolean;
let sdk: ReturnType<typeof fakeMobileAds>;
let events: [string, Readonly<Record<string, string>>][];
let reports: number;
let prepared: number;

function setUp(unitIds: string[], minIntervalMs = 120000) {
  const pacer = new InterstitialPacer({ minIntervalMs, now: () => now, adsEnabled: () => adsEnabled });
  const units = unitIds.map(
    (id) =>
      new InterstitialUnit(id, {
        ads: sdk.ads,
        now: () => now,
        logEvent: async (name, parameters) => {
          events.push([name, parameters]);
        },
        reportImpression: async () => {
          reports += 1;
        },
        prepareReport: () => {
          prepared += 1;
        },
      }),
  );
  pacer.units.push(...units);
  for (const unit of units) {
    unit.pacer = pacer;
    unit.load();
  }
  return { pacer, units };
}

const adOf = (unit: InterstitialUnit) => unit.ad as FakeInterstitial;

/** One navigation through the pacer; `proceed` counts how often the navigation went on. */
async function navigate(pacer: InterstitialPacer, destination = gallery) {
  const proceed = jest.fn();
  const takenOver = await pacer.interceptNavigation(destination, proceed);
  return { takenOver, proceed };
}

beforeEach(() => {
  now = T0;
  adsEnabled = true;
  sdk = fakeMobileAds();
  events = [];
  reports = 0;
  prepared = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('the first eligible navigation shows the loaded ad and goes on only when it is closed', async () => {
  const { pacer } = setUp(['unit-a']);
  const ad = sdk.succeed();

  const { takenOver, proceed } = await navigate(pacer);
  expect(takenOver).toBe(true);
  expect(ad.shows).toBe(1);
  expect(proceed).not.toHaveBeenCalled();

  ad.callbacks!.onDismissed();
  expect(proceed).toHaveBeenCalledTimes(1);
  expect(ad.released).toBe(true);
  expect(sdk.loadRequests).toEqual(['unit-a', 'unit-a']);
});

test('an ad that fails to show lets the navigation go on and loads the next one', async () => {
  const { pacer } = setUp(['unit-a']);
  const ad = sdk.succeed();
  const { proceed } = await navigate(pacer);
  ad.callbacks!.onFailedToShow(new Error('presentation failed'));
  expect(proceed).toHaveBeenCalledTimes(1);
  expect(ad.released).toBe(true);
  expect(sdk.loadRequests).toHaveLength(2);
});

test.each([
  ['within the minimum interval of the last ad', { elapsedMs: 119_999, enabled: true, networks: ['adMobInterstitial'] }],
  ['when the server switch is off', { elapsedMs: 120_000, enabled: false, networks: ['adMobInterstitial'] }],
  ['to a screen that allows no interstitial', { elapsedMs: 120_000, enabled: true, networks: [] }],
  ['to a screen that allows only other networks', { elapsedMs: 120_000, enabled: true, networks: ['otherNetwork'] }],
])('declines %s, with an ad loaded', async (_, { elapsedMs, enabled, networks }) => {
  const { pacer } = setUp(['unit-a']);
  sdk.succeed();
  await navigate(pacer); // the first ad, shown at T0
  adOf(pacer.units[0]!).callbacks!.onDismissed();
  const next = sdk.succeed();

  now = T0 + elapsedMs;
  adsEnabled = enabled;
  const { takenOver, proceed } = await navigate(pacer, screenFixture({ interstitialNetworks: networks }));
  expect(takenOver).toBe(false);
  expect(proceed).not.toHaveBeenCalled();
  expect(next.shows).toBe(0);
});

test('a clock set back past the last ad starts the interval again from then, not from the last ad', async () => {
  const { pacer } = setUp(['unit-a']);
  sdk.succeed();
  await navigate(pacer); // the first ad, shown at T0
  adOf(pacer.units[0]!).callbacks!.onDismissed();
  const next = sdk.succeed();

  const twoHours = 2 * 60 * 60 * 1000;
  now = T0 - twoHours;
  expect((await navigate(pacer)).takenOver).toBe(false);
  now = T0 - twoHours + 119_999;
  expect((await navigate(pacer)).takenOver).toBe(false);
  now = T0 - twoHours + 120_000;
  expect((await navigate(pacer)).takenOver).toBe(true);
  expect(next.shows).toBe(1);
});

test.each([
  ['within the minimum interval', 60_000, ['adMobInterstitial']],
  ['to a screen that allows no interstitial', 600_000, []],
])('a navigation %s starts no load', async (_, elapsedMs, networks) => {
  const { pacer } = setUp(['unit-a']);
  sdk.succeed();
  await navigate(pacer); // shown and still on screen: the unit is idle
  now = T0 + elapsedMs;
  await navigate(pacer, screenFixture({ interstitialNetworks: networks }));
  expect(sdk.loadRequests).toHaveLength(1);
});

test('the server switch off: units still load, none is shown', async () => {
  adsEnabled = false;
  const { pacer } = setUp(['unit-a']);
  const ad = sdk.succeed();
  expect((await navigate(pacer)).takenOver).toBe(false);
  expect(ad.shows).toBe(0);
});

test('an interval of zero shows an ad on every eligible navigation that finds one loaded', async () => {
  const { pacer } = setUp(['unit-a'], 0);
  for (let i = 0; i < 3; i++) {
    const ad = sdk.succeed();
    expect((await navigate(pacer)).takenOver).toBe(true);
    ad.callbacks!.onDismissed();
  }
  expect((await navigate(pacer)).takenOver).toBe(false); // the reload has not answered yet
});

test('prefers a unit other than the one shown last, and falls back to it when no other is ready', async () => {
  const { pacer, units } = setUp(['unit-a', 'unit-b'], 0);
  const [unitA, unitB] = units as [InterstitialUnit, InterstitialUnit];
  sdk.succeed('unit-a');
  await navigate(pacer);
  expect(pacer.lastShownUnit).toBe(unitA);

  // Only the unit shown last is ready: it is shown again and stays the last shown unit.
  adOf(unitA).callbacks!.onDismissed();
  const again = sdk.succeed('unit-a');
  now += 1;
  expect((await navigate(pacer)).takenOver).toBe(true);
  expect(again.shows).toBe(1);
  expect(pacer.lastShownUnit).toBe(unitA);
  expect(pacer.lastShownMs).toBe(now);

  // Both ready: the other unit goes first.
  again.callbacks!.onDismissed();
  const other = sdk.succeed('unit-b');
  const third = sdk.succeed('unit-a');
  await navigate(pacer);
  expect(other.shows).toBe(1);
  expect(third.shows).toBe(0);
  expect(pacer.lastShownUnit).toBe(unitB);
});

test('a failed load is not retried before 30 seconds have passed', async () => {
  const { pacer } = setUp(['unit-a']);
  sdk.fail(); // at T0
  expect(sdk.loadRequests).toHaveLength(1);

  now = T0 + 10_000;
  expect((await navigate(pacer)).takenOver).toBe(false);
  expect(sdk.loadRequests).toHaveLength(1);

  now = T0 + 31_000;
  expect((await navigate(pacer)).takenOver).toBe(false);
  expect(sdk.loadRequests).toHaveLength(2);
  expect(loadBackOffMs).toBe(30_000);
});

test('a navigation that the hub runs twice, before the push and from the route observer, shows one ad', async () => {
  const { pacer } = setUp(['unit-a']);
  const hub = new NavigationHub();
  hub.addListener(pacer);
  const ad = sdk.succeed();
  const pushes: string[] = [];
  const observerRuns: Promise<void>[] = [];
  const navigator = {
    push: (name: string) => {
      pushes.push(name);
      // The route observer runs the hub again for the pushed route, with no action.
      observerRuns.push(hub.run(gallery, () => {}));
    },
  };

  await hub.navigate(gallery, navigator);
  expect(pushes).toEqual([]);
  ad.callbacks!.onDismissed();
  sdk.succeed(); // the reload answers before the observer's run
  await Promise.all(observerRuns);

  expect(pushes).toEqual([gallery.route]);
  expect(ad.shows).toBe(1);
  expect(adOf(pacer.units[0]!).shows).toBe(0);
});

test('an impression logs its event, sends one signed report and writes the developer log line', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  const { pacer } = setUp(['unit-a']);
  expect(prepared).toBe(0);
  const ad = sdk.succeed();
  // The report's signing code is fetched as soon as an ad can show, before any impression.
  expect(prepared).toBe(1);
  await navigate(pacer);
  ad.callbacks!.onImpression();
  expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
  expect(reports).toBe(1);
  expect(lines).toContain('Admob interstitial imp FakeInterstitial(unit-a) loaded: FakeAdapter');
});
