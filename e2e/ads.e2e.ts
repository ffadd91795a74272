import { createHmac } from 'node:crypto';

import type { BrowserContext, Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';
import { undersizedTargets } from './support/undersizedTargets';

const config = buildAppConfig();
const { apiKey, appKey, baseUrl } = config.eventServer;
const eventHost = new URL(baseUrl).hostname;
const screens = config.screens.map((entry) => entry.screen);
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
// The web test interstitial answers 400 ms after its load starts; this leaves it ample time.
const interstitialLoadMs = 1500;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The event server, answered inside the browser: every ping gets `reply`, every report an empty body. */
function eventServer(reply: object) {
  const pings: URL[] = [];
  const reports: URL[] = [];
  const setup = async (context: BrowserContext) => {
    await context.route(`https://${eventHost}/**`, (route) => {
      const url = new URL(route.request().url());
      (url.pathname === '/v3/ping/' ? pings : reports).push(url);
      return route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: url.pathname === '/v3/ping/' ? JSON.stringify(reply) : '',
      });
    });
  };
  return { pings, reports, setup };
}

/** Waits until `condition` holds, polling; fails after `timeoutMs`. */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const queryOf = (url: URL) => [...url.searchParams.entries()];

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const interstitial = (page: Page) => page.getByTestId('test-interstitial-ad');
const pathOf = (page: Page) => new URL(page.url()).pathname;
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Waits until `page` is at `path`, then long enough for a stray history step or a late ad to come. */
async function settleAt(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
  await page.waitForTimeout(500);
  expect(pathOf(page)).toBe(path);
  await expect(interstitial(page).count()).resolves.toBe(0);
}

async function openGalleryFromSecondDashboard(page: Page) {
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).click();
}

/** Waits until the next interstitial has loaded, then taps through `open` and waits for the ad. */
async function interstitialOver(page: Page, open: (page: Page) => Promise<unknown>) {
  await page.waitForTimeout(interstitialLoadMs);
  await open(page);
  await interstitial(page).waitFor();
}

const tapCover = (page: Page) => page.getByRole('button', { name: 'Cover' }).click();

function expectNoKeyInConsole(opened: OpenedApp) {
  expect(opened.consoleLines.filter((line) => line.includes(apiKey) || line.includes(appKey))).toEqual([]);
}

test('the launch pings the event server once, with the query in its order, the key masked in the log', async () => {
  const server = eventServer({});
  const before = Date.now();
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  await waitUntil(() => server.pings.length >= 1, 'the launch ping');
  expect(server.pings).toHaveLength(1);

  const [ping] = server.pings;
  expect(`${ping!.origin}${ping!.pathname}`).toBe(`https://${eventHost}/v3/ping/`);
  expect(queryOf(ping!).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(queryOf(ping!).slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', apiKey],
    ['l', '1'],
    ['f', '0'],
  ]);
  const cacheBuster = Number(ping!.searchParams.get('_cb'));
  expect(cacheBuster).toBeGreaterThanOrEqual(before);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now());
  expect(app.consoleLines).toContain(`log: Ping url -> ${ping!.href.replace(`a=${apiKey}`, 'a=***')}`);
  expectNoKeyInConsole(app);
  expect(app.errors).toEqual([]);
});

test('returning from a hidden page pings at once with "f" = "1"', async () => {
  const server = eventServer({});
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  await waitUntil(() => server.pings.length >= 1, 'the launch ping');
  expect(server.pings).toHaveLength(1);

  await setVisibility(app.page, 'hidden');
  await setVisibility(app.page, 'visible');
  await waitUntil(() => server.pings.length >= 2, 'the return ping');
  expect(server.pings[1]!.searchParams.get('l')).toBe('0');
  expect(server.pings[1]!.searchParams.get('f')).toBe('1');
  expect(app.errors).toEqual([]);
});

test('with "interstitialDelay" 0 the gallery navigation shows the test interstitial, goes on after "Close ad" and reports it signed', async () => {
  const server = eventServer({ interstitialDelay: 0 });
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  const { page } = app;

  // The first interstitial of a launch is due at once.
  await interstitialOver(page, tapCover);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === second.route);

  // Only the server's interval of 0 lets a second one show right after.
  await interstitialOver(page, openGalleryFromSecondDashboard);
  expect(new URL(page.url()).pathname).toBe(second.route);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await expect(interstitial(page).count()).resolves.toBe(0);

  await waitUntil(() => server.reports.length >= 2, 'two impression reports');
  expect(server.reports).toHaveLength(2);
  for (const report of server.reports) {
    expect(report.pathname).toBe('/v3/event/');
    const time = report.searchParams.get('t')!;
    const signature = createHmac('sha1', appKey).update(`${apiKey}:${time}:admob:i`).digest('base64url').toLowerCase();
    expect(queryOf(report)).toEqual([
      ['_v', '3'],
      ['a', apiKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', time],
      ['_s', signature],
    ]);
  }
  expect(app.consoleLines.filter((line) => line.startsWith('log: Report url -> '))).toHaveLength(2);
  expectNoKeyInConsole(app);
  expect(app.errors).toEqual([]);
});

test('a page opened before an update still reports its impressions: the signing code is fetched once an ad can show', async () => {
  const server = eventServer({ interstitialDelay: 0 });
  const signer = { served: 0, gone: false };
  const setup = async (context: BrowserContext) => {
    await server.setup(context);
    // A new upload renames the app's files; the host answers 404 for the old names.
    await context.route(/\/adEventSignature-[^/]*\.js$/, (route) => {
      if (signer.gone) return route.fulfill({ status: 404, body: 'Not found' });
      signer.served += 1;
      return route.continue();
    });
  };
  app = await openApp({ setup, waitForText: 'Cover' });
  const { page } = app;
  await waitUntil(() => signer.served === 1, 'the signing code, fetched once the interstitial has loaded');
  signer.gone = true;

  await interstitialOver(page, tapCover);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await waitUntil(() => server.reports.length === 1, 'the impression report');
  const time = server.reports[0]!.searchParams.get('t')!;
  const signature = createHmac('sha1', appKey).update(`${apiKey}:${time}:admob:i`).digest('base64url').toLowerCase();
  expect(server.reports[0]!.searchParams.get('_s')).toBe(signature);
  expect(signer.served).toBe(1);
  expect(app.consoleLines.filter((line) => line.includes('Report failed'))).toEqual([]);
});

test('an interstitial closed by keyboard gives the focus to the heading of the page it led to', async () => {
  const server = eventServer({ interstitialDelay: 0 });
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  const { page } = app;
  await page.waitForTimeout(interstitialLoadMs);
  await page.getByRole('button', { name: 'Cover' }).focus();
  await page.keyboard.press('Enter');
  await interstitial(page).waitFor();
  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === second.route);
  await page.waitForFunction(
    (title) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === title,
    second.title,
  );
  expect(app.errors).toEqual([]);
});

test('"Close ad" is a target a finger can hit: a press at its edge, beside the white button, closes the ad', async () => {
  const server = eventServer({ interstitialDelay: 0 });
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  const { page } = app;
  await interstitialOver(page, tapCover);
  const close = page.getByRole('button', { name: 'Close ad' });
  expect(await undersizedTargets([['Close ad', close]])).toEqual([]);
  const box = (await close.boundingBox())!;
  // Past the moment in which a press near the one that opened the ad is taken for its second tap.
  await page.waitForTimeout(400);
  await page.mouse.click(box.x + box.width / 2, box.y + 1);
  await settleAt(page, second.route);
  expect(app.errors).toEqual([]);
});

test('with "isEnabled" false no interstitial shows', async () => {
  const server = eventServer({ isEnabled: false });
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  const { page } = app;

  await page.waitForTimeout(interstitialLoadMs);
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  await openGalleryFromSecondDashboard(page);
  await page.waitForURL((url) => url.pathname === gallery.route);
  await expect(interstitial(page).count()).resolves.toBe(0);
  expect(server.reports).toEqual([]);
  // Banners are not affected by the switch.
  await page.getByTestId('test-banner-ad').last().waitFor();
  expect(app.errors).toEqual([]);
});

test.each<[string, (page: Page) => Promise<unknown>]>([
  ['"Close ad"', (page) => page.getByRole('button', { name: 'Close ad' }).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's Back", (page) => page.goBack()],
])('%s closes the interstitial: the waiting navigation goes on over the page beneath, and Back and Forward walk the pages without an ad', async (name, close) => {
  const server = eventServer({ interstitialDelay: 0 });
  app = await openApp({ setup: server.setup, waitForText: 'Cover' });
  const { page } = app;
  await interstitialOver(page, tapCover);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await settleAt(page, second.route);
  const entries = await historyLength(page);

  await interstitialOver(page, openGalleryFromSecondDashboard);
  expect(pathOf(page)).toBe(second.route);
  if (name === "the browser's Back") await saveScreenshot(page, 'interstitial-before-back');
  await close(page);
  await settleAt(page, gallery.route);
  await page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  if (name === "the browser's Back") await saveScreenshot(page, 'interstitial-after-back');
  expect(await historyLength(page)).toBe(entries + 1);

  // The page beneath the ad is the one Back goes to; Forward comes back with no ad.
  await page.goBack();
  await settleAt(page, second.route);
  await page.goForward();
  await settleAt(page, gallery.route);
  expect(await historyLength(page)).toBe(entries + 1);
  await page.goBack();
  await settleAt(page, second.route);

  // The dismissal reached the ad layer: the unit has loaded the next ad, which the next navigation shows.
  await interstitialOver(page, openGalleryFromSecondDashboard);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await settleAt(page, gallery.route);
  expect(await historyLength(page)).toBe(entries + 1);
  await page.goBack();
  await settleAt(page, second.route);
  await page.goBack();
  await settleAt(page, config.startRoute);
  expect(app.errors).toEqual([]);
});
