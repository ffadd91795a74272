import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

// A flaky line: the browser stays online all along, and the host answers some requests badly.
// Nothing here waits for the network to come back or for a page to be shown again.

const config = buildAppConfig();
const gallery = firstGallery(config);
const second = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const pictures = gallery.pictureSource.pictures;
const viewerIndex = 2;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Failure = 'a 503' | 'a dropped connection';

const fail = (route: Route, failure: Failure) =>
  failure === 'a 503'
    ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' })
    : route.abort('failed');

/**
 * Answers the first `failures` loads of each file that `picks` (by address, whatever its query)
 * with `failure`, then lets them through; counts the loads of each file. The app's own question
 * of whether the host still has a picture that failed (a script's request) is let through.
 */
async function flakyFiles(context: BrowserContext, picks: (url: URL) => boolean, failures: number, failure: Failure) {
  const requests = new Map<string, number>();
  await context.route(picks, async (route) => {
    if (route.request().resourceType() === 'fetch') return route.fallback();
    const file = new URL(route.request().url()).pathname;
    const count = (requests.get(file) ?? 0) + 1;
    requests.set(file, count);
    if (count <= failures) await fail(route, failure);
    else await route.fallback();
  });
  return requests;
}

/** Whether the page still counts itself online: the failures never took the network away. */
const online = (page: Page) => page.evaluate(() => navigator.onLine);

test.each<[Failure]>([['a 503'], ['a dropped connection']])(
  'gallery thumbnails answered with %s twice load by themselves while the browser stays online',
  async (failure) => {
    let requests: Map<string, number> | undefined;
    app = await openApp({
      path: gallery.route,
      setup: async (context) => {
        requests = await flakyFiles(context, (url) => url.pathname.includes('/thumbs/'), 2, failure);
      },
    });
    const { page } = app;
    const firstTile = page.getByRole('button', { name: `Picture 1 of ${pictures.length}`, exact: true });
    await firstTile.getByTestId('tile-error').waitFor();
    await saveScreenshot(page, `flaky-tiles-failed-${failure === 'a 503' ? '503' : 'dropped'}`);

    await page.waitForFunction(
      () => {
        const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img')];
        return (
          document.querySelectorAll('[data-testid="tile-error"]').length === 0 &&
          images.length > 0 &&
          images.every((img) => img.complete && img.naturalWidth > 0 && img.style.opacity === '1')
        );
      },
      undefined,
      { timeout: 40_000 },
    );
    // The pictures' fade-ins and the spinners' fade-outs end before the picture of the grid is taken.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => !(animation instanceof CSSTransition) || animation.playState === 'finished'),
    );
    await saveScreenshot(page, `flaky-tiles-recovered-${failure === 'a 503' ? '503' : 'dropped'}`);
    const firstFile = assetFileName(pictures[0]!);
    // Two answered badly, then the one that loaded.
    const firstTries = [...requests!].find(([file]) => file.includes(firstFile))?.[1];
    expect(firstTries).toBe(3);
    expect(await online(page)).toBe(true);
    expect(app.errors).toEqual([]);
  },
);

test('a viewer picture that fails past its page’s own few tries loads by itself while the page stays shown', async () => {
  const file = assetFileName(pictures[viewerIndex]!);
  let requests: Map<string, number> | undefined;
  app = await openApp({
    path: `/viewer${gallery.route}/${viewerIndex}`,
    setup: async (context) => {
      // The page tries four times by itself (at once, then three spaced tries): one more fails.
      requests = await flakyFiles(context, (url) => url.pathname.includes('/half/') && url.pathname.includes(file), 5, 'a dropped connection');
    },
  });
  const { page } = app;
  await page.getByTestId('viewer-app-bar').getByText(pictures[viewerIndex]!.title, { exact: true }).waitFor();
  await page.waitForFunction(
    (testId) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${testId}"] img:not([alt=""])`)];
      const picture = images.at(-1);
      return picture !== undefined && picture.complete && picture.naturalWidth > 0;
    },
    `picture-page-${viewerIndex}`,
    { timeout: 50_000 },
  );
  await page.getByTestId(`picture-page-${viewerIndex}`).locator('img[alt=""]').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'flaky-viewer-recovered');
  expect([...requests!.values()]).toEqual([6]);
  expect(await online(page)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('text faces whose files are answered with a 503 twice load by themselves while the browser stays online', async () => {
  let requests: Map<string, number> | undefined;
  const textFace = (url: URL) => /\.ttf$/i.test(url.pathname) && url.pathname.includes('/@expo-google-fonts/');
  app = await openApp({
    path: gallery.route,
    waitForText: gallery.title,
    setup: async (context) => {
      requests = await flakyFiles(context, textFace, 2, 'a 503');
    },
  });
  const { page } = app;
  const latoStatuses = () =>
    page.evaluate(() =>
      [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Lato_700Bold').map((face) => face.status),
    );
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Lato_700Bold' && face.status === 'error'),
  );
  await page.waitForFunction(
    () => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Lato_700Bold' && face.status === 'loaded'),
    undefined,
    { timeout: 40_000 },
  );
  expect(await latoStatuses()).not.toContain('error');
  const lato = [...requests!].find(([file]) => /Lato_700Bold\.[0-9a-f]+\.ttf$/.test(file));
  expect(lato?.[1]).toBeGreaterThanOrEqual(3);
  await saveScreenshot(page, 'flaky-faces-recovered');
  expect(await online(page)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('icon fonts whose files are answered with a 503 twice load by themselves, and the app bar draws its glyphs', async () => {
  let requests: Map<string, number> | undefined;
  const iconFont = (url: URL) => /\/Material(Community)?Icons[^/]*\.ttf$/i.test(url.pathname);
  app = await openApp({
    path: gallery.route,
    waitForText: gallery.title,
    setup: async (context) => {
      requests = await flakyFiles(context, iconFont, 2, 'a 503');
    },
  });
  const { page } = app;
  const back = page.getByRole('button', { name: 'Back' });
  // Its stand-in shows while the font cannot be had, then the glyph once it is in.
  await back.getByText('←', { exact: true }).waitFor();
  await page.waitForFunction(
    () =>
      ['material-community', 'material'].every((family) =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      ),
    undefined,
    { timeout: 40_000 },
  );
  await back.getByText('←', { exact: true }).waitFor({ state: 'detached' });
  await saveScreenshot(page, 'flaky-icon-fonts-recovered');
  expect([...requests!.values()].every((tries) => tries >= 3)).toBe(true);
  expect(await online(page)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('dashboard pictures answered with a 503 twice are drawn by themselves while the browser stays online', async () => {
  let requests: Map<string, number> | undefined;
  app = await openApp({
    path: second.route,
    setup: async (context) => {
      requests = await flakyFiles(context, (url) => /\/downloaded_assets\/(half\/)?file_[^/]*\.jpg$/.test(url.pathname), 2, 'a 503');
    },
  });
  const { page } = app;
  await page.getByTestId('carousel-strip').waitFor();
  // The background and every tile of the strip, drawn from their files in the end.
  await page.waitForFunction(
    () => {
      const shown = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter((image) => image.getClientRects().length > 0);
      return shown.length >= 4 && shown.every((image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility !== 'hidden');
    },
    undefined,
    { timeout: 40_000 },
  );
  await saveScreenshot(page, 'flaky-dashboard-recovered');
  expect(requests!.size).toBeGreaterThanOrEqual(4);
  expect(await online(page)).toBe(true);
  expect(app.errors).toEqual([]);
});

test("a gallery's app bar picture answered with a 503 twice is drawn by itself while the browser stays online", async () => {
  // The bar's picture comes from the builder's picture storage: the app's own icon stands in for it.
  const picture = readFileSync(join(__dirname, '../assets/favicon.png'));
  let tries = 0;
  app = await openApp({
    path: gallery.route,
    waitForText: gallery.title,
    setup: (context) =>
      context.route(/\/images\/appbar_[^/]*\.jpg$/, (route) => {
        tries += 1;
        return tries <= 2
          ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' })
          : route.fulfill({ status: 200, contentType: 'image/png', body: picture });
      }),
  });
  const { page } = app;
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="screen-app-bar"] img')];
      return images.some((image) => image.complete && image.naturalWidth > 0);
    },
    undefined,
    { timeout: 40_000 },
  );
  expect(tries).toBe(3);
  expect(await online(page)).toBe(true);
  expect(app.errors).toEqual([]);
});
