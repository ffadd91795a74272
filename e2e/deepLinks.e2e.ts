import type { Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const pictures = gallery.pictureSource.pictures;
const startRoute = config.startRoute;
/**
 * The first dashboard that is not the start page. The tests expect it between the start page and
 * the gallery in the history.
 */
const secondDashboard = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== startRoute)!;
/**
 * A gallery's route brings its own leading slash, so a route `/cats` with index 5 gives
 * `/viewer/cats/5`. The index counts from 0.
 */
const viewerPath = (index: number) => `/viewer${gallery.route}/${index}`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening its app, the one already closed here is
  // not closed again.
  app = undefined;
});

const pathOf = (opened: OpenedApp) => new URL(opened.page.url()).pathname;
/**
 * Matches all lines since the app was opened, so counts taken from it add up over a test and do
 * not start again at each page.
 */
const linesWith = (opened: OpenedApp, text: string) => opened.consoleLines.filter((line) => line.includes(text));
/**
 * The usage events of banner impressions, once `expected` have arrived (or 5 s have passed)
 * and a moment longer, in which any further one would arrive too.
 */
async function bannerImpressions(opened: OpenedApp, expected: number): Promise<number> {
  // Filters anew at each call, because lines keep arriving while the loop below waits.
  const count = () => linesWith(opened, 'Analytics event v3-imp-banner-ad').length;
  // At most 50 rounds of 100 ms. Running out of time does not throw: the lower count is returned,
  // and the caller's `expect` then shows the number that was reached.
  for (let waited = 0; count() < expected && waited < 5000; waited += 100) await opened.page.waitForTimeout(100);
  await opened.page.waitForTimeout(1000);
  return count();
}
/**
 * Tells pictures apart by title alone, looked up by the same index, counted from 0, that the
 * viewer's address carries.
 */
const viewerTitle = (opened: OpenedApp, index: number) =>
  opened.page.getByTestId('viewer-app-bar').getByText(pictures[index]!.title, { exact: true });

test('a viewer opened by address is the launch: no interstitial, no navigation event, no banner beneath', async () => {
  // Interstitials load here, so one would show if the launch went through the hub.
  app = await openApp({ path: viewerPath(5) });
  await viewerTitle(app, 5).waitFor();
  // Only the viewer's own banner is shown, none of the pages under it.
  expect(await bannerImpressions(app, 1)).toBe(1);
  // The checks from here on are mostly for things that must not happen. They come after
  // `bannerImpressions`, whose extra second gives a late ad or event time to appear.
  expect(pathOf(app)).toBe(viewerPath(5));
  expect(await app.page.getByRole('button', { name: 'Close ad' }).count()).toBe(0);
  expect(linesWith(app, 'Admob interstitial imp')).toEqual([]);
  expect(linesWith(app, 'Analytics event v3-navigation')).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('after a viewer address, the back arrow and the browser agree: gallery, second dashboard, start', async () => {
  // Without an interstitial, no ad can come between the tap on the back arrow and the page change.
  app = await openApp({ path: viewerPath(5), query: { adsFail: 'interstitial' } });
  const { page } = app;
  await viewerTitle(app, 5).waitFor();
  expect(await bannerImpressions(app, 1)).toBe(1);

  await page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  // The title can match several elements, some of them in hidden pages. Waiting on the bare
  // locator would fail on more than one match, so it is narrowed to the first visible one.
  await page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  // The gallery, now shown, counts its banner.
  expect(await bannerImpressions(app, 2)).toBe(2);

  // This also tests the arrow above: had it added a new gallery entry instead of going back, the
  // browser's Back would now return to the viewer and not to the dashboard.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === startRoute);
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  // Covers the launch and the three steps back; the steps forward come later and are not part of
  // this check.
  expect(linesWith(app, 'Analytics event v3-navigation')).toEqual([]);
  // And forward again, through the same pages.
  await page.goForward();
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

/**
 * Waits until `page` shows `route`, drawn and settled before the next step, as a person sees
 * it: the app's own work after a reload or a page change is over by then.
 */
async function settledAt(page: Page, route: string) {
  await page.waitForURL((url) => url.pathname === route);
  await page.waitForTimeout(800);
}

/** Taps from the start page through the second dashboard to the gallery. */
async function tapThroughToGallery(page: Page) {
  await page.getByRole('button', { name: 'Cover' }).click();
  await settledAt(page, secondDashboard.route);
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).click();
  await settledAt(page, gallery.route);
}

test('after a reload, Forward into the pages of the load before leaves back arrows that agree with the browser', async () => {
  app = await openApp({ query: { adsFail: 'interstitial' } });
  const { page } = app;
  const at = (route: string) => settledAt(page, route);
  // Tapped through, from the start page to the sixth picture.
  await tapThroughToGallery(page);
  await page.getByRole('button', { name: `Picture 6 of ${pictures.length}`, exact: true }).click();
  await viewerTitle(app, 5).waitFor();
  for (const route of [gallery.route, secondDashboard.route, startRoute]) {
    await page.goBack({ waitUntil: 'commit' });
    await at(route);
  }
  // The entries ahead were written by the page's load before this one.
  await page.reload();
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  await at(startRoute);
  for (const route of [secondDashboard.route, gallery.route, viewerPath(5)]) {
    await page.goForward({ waitUntil: 'commit' });
    await at(route);
  }
  await viewerTitle(app, 5).waitFor();

  // The viewer's back arrow goes to its gallery, and the gallery's to the second dashboard,
  // each an entry back in the browser: Forward returns through the same pages.
  await page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' }).click();
  await at(gallery.route);
  await page.getByTestId('screen-app-bar').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await at(secondDashboard.route);
  await page.goBack({ waitUntil: 'commit' });
  await at(startRoute);
  for (const route of [secondDashboard.route, gallery.route, viewerPath(5)]) {
    await page.goForward({ waitUntil: 'commit' });
    await at(route);
  }
  await viewerTitle(app, 5).waitFor();
  expect(app.errors).toEqual([]);
});

test('Forward pressed after a reload before the rest of the app is in keeps the entries ahead', async () => {
  // The navigator's code comes late, as on a slow network, until the test lets it through.
  const chunk = { held: false, release: () => {} };
  const released = new Promise<void>((resolve) => (chunk.release = resolve));
  app = await openApp({
    query: { adsFail: 'interstitial' },
    setup: (context) =>
      context.route(/\/navigatorChunk-[^/]*\.js$/, async (route) => {
        if (chunk.held) await released;
        await route.continue();
      }),
  });
  const { page } = app;
  const at = (route: string) => settledAt(page, route);
  await tapThroughToGallery(page);
  for (const route of [secondDashboard.route, startRoute]) {
    await page.goBack({ waitUntil: 'commit' });
    await at(route);
  }
  const entries = await page.evaluate(() => history.length);

  chunk.held = true;
  await page.reload();
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.goForward({ waitUntil: 'commit' });
  chunk.release();
  await at(secondDashboard.route);
  await page.getByTestId('carousel-strip').filter({ visible: true }).waitFor();
  // The gallery's entry is still ahead, and the pages behind lead back the way they came.
  await page.goForward({ waitUntil: 'commit' });
  await at(gallery.route);
  await page.getByRole('button', { name: `Picture 6 of ${pictures.length}`, exact: true }).waitFor();
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.getByTestId('screen-app-bar').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await at(secondDashboard.route);
  await page.goBack({ waitUntil: 'commit' });
  await at(startRoute);
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  expect(app.errors).toEqual([]);
});

test("the browser's Back from a viewer opened by address goes to its gallery", async () => {
  app = await openApp({ path: viewerPath(2), query: { adsFail: 'interstitial' } });
  await viewerTitle(app, 2).waitFor();
  // The viewer is the first address opened, so Back can reach the gallery only if the app has put
  // entries for the pages beneath it into the history.
  await app.page.goBack();
  await app.page.waitForURL((url) => url.pathname === gallery.route);
  await app.page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('the viewer address follows paging: reload opens that picture, with the same history beneath it', async () => {
  app = await openApp({ path: gallery.route, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: `Picture 6 of ${pictures.length}`, exact: true }).click();
  await viewerTitle(app, 5).waitFor();
  const entries = await page.evaluate(() => history.length);

  await page.keyboard.press('ArrowRight');
  await viewerTitle(app, 6).waitFor();
  await page.keyboard.press('ArrowRight');
  await viewerTitle(app, 7).waitFor();
  await page.waitForURL((url) => url.pathname === viewerPath(7));
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.reload();
  await viewerTitle(app, 7).waitFor();
  expect(pathOf(app)).toBe(viewerPath(7));
  // The reload writes the way to the viewer in place of the entries that were there, not on top.
  await page.waitForFunction((count) => history.length === count, entries);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === startRoute);
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(app.errors).toEqual([]);
});

test.each([
  ['the second dashboard', secondDashboard.route, 1, 'carousel-strip'],
  ['a gallery', gallery.route, 2, 'screen-app-bar'],
])('%s reloaded twice keeps one history entry per page beneath it', async (_name, path, depth, shown) => {
  app = await openApp({ path, query: { adsFail: 'interstitial' } });
  const { page } = app;
  // The page is the last of the way the launch writes: once it shows, its entry is there.
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor();
  await page.waitForFunction((count) => history.length >= count, depth + 1);
  const entries = await page.evaluate(() => history.length);
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await page.waitForURL((url) => url.pathname === path);
    await page.getByTestId(shown).filter({ visible: true }).first().waitFor();
    await page.waitForFunction((count) => history.length === count, entries);
  }
  for (let back = 0; back < depth; back++) await page.goBack();
  await page.waitForURL((url) => url.pathname === startRoute);
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('a gallery opened by address has the dashboards beneath it, and its back arrow goes there', async () => {
  app = await openApp({ path: gallery.route, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByText(gallery.title, { exact: true }).filter({ visible: true }).first().waitFor();
  // Exactly one: the gallery counts its banner, and the dashboards beneath it add none while they
  // are covered.
  expect(await bannerImpressions(app, 1)).toBe(1);
  expect(linesWith(app, 'Analytics event v3-navigation')).toEqual([]);
  await page.getByTestId('screen-app-bar').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  // Reaches the start page only if the arrow went back in the history and did not add the
  // dashboard on top of the gallery.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === startRoute);
  expect(app.errors).toEqual([]);
});

test('a tap on Cover before the navigator is in adds a history entry: Back returns to the start page', async () => {
  // Returns before the load event, so that the tap can land while the early page is still the one
  // shown.
  app = await openApp({ query: { adsFail: 'interstitial' }, waitUntil: 'domcontentloaded' });
  const { page } = app;
  await page.getByText('Cover', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  // Back once the navigator has taken over. As it comes in, it takes the browser back to the start
  // page's entry and makes the tap again, so a Back pressed in that instant would come on top of
  // its own. (Back on the early page itself is checked with the navigator's code held back, in
  // dashboards.e2e.ts.)
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  // Waited for a second time because the address can pass through the start page again while the
  // navigator repeats the tap.
  await page.waitForURL((url) => url.pathname === secondDashboard.route);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === startRoute);
  await page.getByText('Cover', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});
