import type { BrowserContext } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { messageOf, sentryIngestion } from './support/sentryIngestion';

const config = buildAppConfig();
const dsn = new URL(config.crashReport.dsn);
const release = `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Replaces the page's random source before the app loads: every draw falls just above
 * `window.__drawBase` (distinct draws, so generated ids stay unique), which fixes the
 * sample-rate decision while the base stays put.
 */
async function seedRandom(context: BrowserContext, base: number) {
  await context.addInitScript((initialBase: number) => {
    const page = window as unknown as { __drawBase: number };
    page.__drawBase = initialBase;
    let count = 0;
    Math.random = () => page.__drawBase + ((count++ % 1000) / 1000) * 0.001;
  }, base);
}

async function openWithIngestion(drawBase: number) {
  const ingestion = sentryIngestion();
  app = await openApp({
    setup: async (context) => {
      await seedRandom(context, drawBase);
      await ingestion.setup(context);
    },
  });
  // On the web the client starts after the first screen; errors before that wait for it.
  await app.page.waitForFunction(() => Boolean(document.getElementById('root')?.textContent));
  return ingestion;
}

const throwUncaught = (message: string) =>
  app!.page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

/** Waits until the page has reported `count` uncaught errors, or a few seconds have passed. */
async function pageErrors(count: number) {
  const end = Date.now() + 5000;
  while (app!.errors.length < count && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
}

test('an uncaught error arrives once, with the release, environment, user and tags', async () => {
  const ingestion = await openWithIngestion(0.05);

  await throwUncaught('boom');
  const event = await ingestion.eventFor('boom');
  // A second error as a marker: once it has arrived, any duplicate of the first would have too.
  await throwUncaught('marker');
  await ingestion.eventFor('marker');

  expect(event.release).toBe(release);
  expect(event.environment).toBe('production');
  expect(event.user?.id).toBe(config.crashReport.publisherId);
  expect(event.tags).toMatchObject({
    builderVersion: config.builderVersion,
    appId: config.packageName,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  });
  expect(ingestion.events.filter((sent) => messageOf(sent) === 'boom')).toHaveLength(1);
  // The page's own report of an uncaught error travels apart from the client's envelope and
  // may come after it.
  await pageErrors(2);
  expect(app!.errors).toEqual(['boom', 'marker']);
});

const setDrawBase = (base: number) =>
  app!.page.evaluate((value) => {
    (window as unknown as { __drawBase: number }).__drawBase = value;
  }, base);

test('with a draw above the sample rate of 0.1 nothing is sent', async () => {
  const ingestion = await openWithIngestion(0.05);
  // The sample is drawn when the client handles an error: once this one has arrived, the
  // client is up and the next draw decides the next error.
  await throwUncaught('started');
  await ingestion.eventFor('started');
  await setDrawBase(0.5);

  await throwUncaught('dropped');
  // A draw under the rate for the marker: when it has arrived, the first error was decided.
  await app!.page.evaluate(() => {
    setTimeout(() => {
      (window as unknown as { __drawBase: number }).__drawBase = 0.05;
      throw new Error('marker');
    }, 50);
  });
  await ingestion.eventFor('marker');

  expect(ingestion.events.map(messageOf)).toEqual(['started', 'marker']);
});

test('no console line carries the DSN or its key', async () => {
  const ingestion = await openWithIngestion(0.05);
  await throwUncaught('boom');
  await ingestion.eventFor('boom');

  const key = dsn.username;
  expect(app!.consoleLines.filter((line) => line.includes(key) || line.includes(config.crashReport.dsn))).toEqual([]);
});

test('a report made after opening a picture carries the move from the gallery to the viewer as a breadcrumb', async () => {
  const gallery = firstGallery(config);
  const ingestion = sentryIngestion();
  app = await openApp({
    path: gallery.route,
    // No interstitial ad between the gallery and the viewer.
    query: { adsFail: 'interstitial' },
    setup: async (context) => {
      await seedRandom(context, 0.05);
      await ingestion.setup(context);
    },
  });
  const { page } = app;
  const firstPicture = page.getByRole('button', { name: `Picture 1 of ${gallery.pictureSource.pictures.length}`, exact: true });
  await firstPicture.waitFor();
  // Once a first report is in, the client is up and follows the navigator.
  await throwUncaught('started');
  await ingestion.eventFor('started');

  await firstPicture.click();
  await page.waitForURL((url) => url.pathname.startsWith('/viewer/'));
  await throwUncaught('in the viewer');
  const event = await ingestion.eventFor('in the viewer');

  // The navigator's own breadcrumbs name routes; the browser's history ones, addresses.
  const moves = (event.breadcrumbs ?? []).filter((breadcrumb) => breadcrumb.category === 'navigation' && breadcrumb.type === 'navigation');
  expect(moves.map((move) => move.data)).toContainEqual({ from: gallery.route, to: 'PictureViewer' });
});

test('release health counts one session for the page load, not one per page or picture', async () => {
  const gallery = firstGallery(config);
  const ingestion = sentryIngestion();
  app = await openApp({
    path: gallery.route,
    query: { adsFail: 'interstitial' },
    setup: (context) => ingestion.setup(context),
  });
  const { page } = app;
  const sessionReports = () => ingestion.envelopes.filter((envelope) => envelope.includes('"type":"session"'));
  // The page load's session goes out once the client has started.
  for (let waited = 0; sessionReports().length === 0 && waited < 20000; waited += 100) await page.waitForTimeout(100);
  expect(sessionReports()).toHaveLength(1);

  const pictures = gallery.pictureSource.pictures;
  await page.getByRole('button', { name: `Picture 1 of ${pictures.length}`, exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/viewer/'));
  for (const picture of pictures.slice(1, 4)) {
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('viewer-app-bar').getByText(picture.title, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  // A session started at a change of the address is sent at once; none came.
  await page.waitForTimeout(500);
  expect(sessionReports()).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
