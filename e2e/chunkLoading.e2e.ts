import type { BrowserContext, Route } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { sendEveryError, sentryIngestion } from './support/sentryIngestion';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const noInterstitials = { adsFail: 'interstitial' };
const navigatorChunk = /\/navigatorChunk-[^/]*\.js$/;
const galleryAssets = /\/galleryAssetModules-[^/]*\.js$/;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Refuses the chunk at `pattern` the first `times` times it is asked for, then lets it through. */
function failChunk(context: BrowserContext, pattern: RegExp, times: number) {
  const state = { refused: 0, down: times };
  const routed = context.route(pattern, async (route: Route) => {
    if (state.refused < state.down) {
      state.refused++;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  return { routed, state };
}

/** Opens the start page with the navigator's chunk refused its first `times` fetches. */
async function openStartRefusingNavigator(times: number) {
  let chunk: ReturnType<typeof failChunk> | undefined;
  const opened = await openApp({
    query: noInterstitials,
    waitForText: 'Cover',
    waitUntil: 'domcontentloaded',
    setup: (context) => (chunk = failChunk(context, navigatorChunk, times)).routed,
  });
  app = opened;
  return { opened, chunk: chunk! };
}

test('a navigator chunk refused once is fetched again, and the tap on "Cover" made meanwhile still opens the next page', async () => {
  const { opened, chunk } = await openStartRefusingNavigator(1);
  await opened.page.getByRole('button', { name: 'Cover' }).click();

  await opened.page.waitForURL((url) => url.pathname === second.route);
  await opened.page.getByTestId('carousel-strip').waitFor();
  expect(chunk.state.refused).toBe(1);
  expect(opened.errors).toEqual([]);
});

test('when every try fails the page says so; "Try again" works once the network is back, and the report of the failure is sent then', async () => {
  const ingestion = sentryIngestion();
  let chunk: ReturnType<typeof failChunk> | undefined;
  app = await openApp({
    path: '/about',
    waitUntil: 'domcontentloaded',
    setup: async (context) => {
      await sendEveryError(context);
      await ingestion.setup(context);
      chunk = failChunk(context, navigatorChunk, Number.POSITIVE_INFINITY);
      await chunk.routed;
    },
  });
  const { page } = app;
  // While the tries go on the page shows that it is loading, not a blank page.
  await page.getByLabel('Loading').waitFor();
  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'chunk-failed');
  // Four tries of the page (the crash-report client, in the same chunk, makes its own).
  expect(chunk!.state.refused).toBeGreaterThanOrEqual(4);
  expect(ingestion.events).toEqual([]);
  // Opened at its own address, the page has nothing beneath it to go back to.
  expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);

  chunk!.state.down = 0;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText("DEVELOPER'S PAGE (AD)", { exact: true }).waitFor();
  const report = await ingestion.eventFor('navigatorChunk');
  expect(report.exception?.values?.[0]?.value).toContain('Loading module');
  expect(app.errors).toEqual([]);
});

test('"Back" on the failure panel of a page tapped on an early dashboard returns to that dashboard, whose taps work once the code can be fetched', async () => {
  const { opened, chunk } = await openStartRefusingNavigator(Number.POSITIVE_INFINITY);
  const { page } = opened;
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).waitFor();
  expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe(second.route);
  await saveScreenshot(page, 'chunk-failed-back');

  chunk.state.down = 0;
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByRole('button', { name: `Picture 1 of ${gallery.pictureSource.pictures.length}`, exact: true }).waitFor({ timeout: 20000 });
  // The tap forgotten by "Back" is not made again: the gallery is on the second dashboard, once.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === second.route);
  expect(opened.errors).toEqual([]);
});

test('a gallery whose pictures table failed every try shows its pictures by itself when the browser is back online', async () => {
  let chunk: ReturnType<typeof failChunk> | undefined;
  app = await openApp({
    path: gallery.route,
    setup: (context) => (chunk = failChunk(context, galleryAssets, Number.POSITIVE_INFINITY)).routed,
  });
  const { page, context } = app;
  await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 20000 });

  await context.setOffline(true);
  chunk!.state.down = 0;
  await context.setOffline(false);
  await page.getByRole('button', { name: `Picture 1 of ${gallery.pictureSource.pictures.length}`, exact: true }).waitFor();
  expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a gallery chunk refused on its first fetch does not leave galleries blank', async () => {
  app = await openApp({
    path: gallery.route,
    setup: (context) => failChunk(context, galleryAssets, 1).routed,
  });
  await app.page.getByRole('button', { name: `Picture 1 of ${gallery.pictureSource.pictures.length}`, exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('taps repeated while the rest of the app is still coming open the page once', async () => {
  // The navigator's code comes late, as on a slow network, until the test lets it through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  app = await openApp({
    query: noInterstitials,
    waitForText: 'Cover',
    waitUntil: 'domcontentloaded',
    setup: (context) =>
      context.route(navigatorChunk, async (route) => {
        await released;
        await route.continue();
      }),
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  const tile = (await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).boundingBox())!;
  // An impatient person taps the gallery again and again, wherever the spinner lets the taps fall.
  for (let tap = 0; tap < 3; tap += 1) {
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    await page.waitForTimeout(400);
  }
  release();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByRole('button', { name: `Picture 1 of ${gallery.pictureSource.pictures.length}`, exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  // One Back returns to the second dashboard: the gallery is on the history once.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === second.route);
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).waitFor();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe(second.route);
  expect(app.errors).toEqual([]);
});
