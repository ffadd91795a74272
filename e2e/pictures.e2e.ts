import type { BrowserContext, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const fileOf = (index: number) => assetFileName(pictures[index]!);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Refuses the picture files that `refused` picks while `state.down`; counts every request by address. */
async function flakyPictures(context: BrowserContext, refused: (url: string) => boolean) {
  const state = { down: true, requests: new Map<string, number>() };
  await context.route(/\.(jpe?g|png)(\?|$)/i, async (route: Route) => {
    const url = route.request().url();
    state.requests.set(url, (state.requests.get(url) ?? 0) + 1);
    if (state.down && route.request().resourceType() === 'image' && refused(url)) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  return state;
}

const tile = (page: Page, index: number) =>
  page.getByRole('button', { name: `Picture ${index + 1} of ${pictures.length}`, exact: true });
const tileShowsPicture = (page: Page, index: number) =>
  tile(page, index)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.style.opacity === '1');

test('grid tiles that failed offline load by themselves when the network returns', async () => {
  let pictureState: Awaited<ReturnType<typeof flakyPictures>> | undefined;
  app = await openApp({
    path: gallery.route,
    setup: async (context) => {
      pictureState = await flakyPictures(context, (url) => url.includes('/thumbs/'));
    },
  });
  const { page, context } = app;
  await tile(page, 0).getByTestId('tile-error').waitFor();
  await saveScreenshot(page, 'tiles-failed');

  await context.setOffline(true);
  pictureState!.down = false;
  await context.setOffline(false);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="tile-error"]').length === 0);
  await page.waitForFunction(
    (title) => {
      const img = document.querySelector<HTMLImageElement>(`[aria-label="${title}"] img`);
      return Boolean(img?.complete && img.naturalWidth > 0);
    },
    `Picture 1 of ${pictures.length}`,
  );
  await saveScreenshot(page, 'tiles-healed');
  expect(app.errors).toEqual([]);
});

test('pull-to-refresh reloads the tile that failed and not the ones that loaded', async () => {
  let pictureState: Awaited<ReturnType<typeof flakyPictures>> | undefined;
  const failing = fileOf(1);
  app = await openApp({
    path: gallery.route,
    setup: async (context) => {
      pictureState = await flakyPictures(context, (url) => url.includes('/thumbs/') && url.includes(failing));
    },
  });
  const { page } = app;
  await tile(page, 1).getByTestId('tile-error').waitFor();
  await page.waitForFunction(
    (title) => Boolean(document.querySelector<HTMLImageElement>(`[aria-label="${title}"] img`)?.naturalWidth),
    `Picture 1 of ${pictures.length}`,
  );
  const requestsOf = (file: string) =>
    [...pictureState!.requests].filter(([url]) => url.includes('/thumbs/') && url.includes(file)).reduce((sum, [, n]) => sum + n, 0);
  const fineBefore = requestsOf(fileOf(0));
  pictureState!.down = false;

  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  const from = { x: grid.x + grid.width / 2, y: grid.y + 20 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from.x, from.y + (200 * step) / 12);
  await page.mouse.up();

  await tile(page, 1).getByTestId('tile-error').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (title) => Boolean(document.querySelector<HTMLImageElement>(`[aria-label="${title}"] img`)?.naturalWidth),
    `Picture 2 of ${pictures.length}`,
  );
  expect(await tileShowsPicture(page, 0)).toBe(true);
  expect(requestsOf(fileOf(0))).toBe(fineBefore);
  expect(requestsOf(failing)).toBeGreaterThanOrEqual(2);
  expect(app.errors).toEqual([]);
});

test("the viewer's picture that failed offline loads when the network returns", async () => {
  let pictureState: Awaited<ReturnType<typeof flakyPictures>> | undefined;
  app = await openApp({
    path: `/viewer/${gallery.route.slice(1)}/5`,
    setup: async (context) => {
      pictureState = await flakyPictures(context, (url) => !url.includes('/thumbs/') && url.includes(fileOf(5)));
    },
  });
  const { page, context } = app;
  const refused = () => [...pictureState!.requests].filter(([url]) => !url.includes('/thumbs/') && url.includes(fileOf(5))).length;
  for (let waited = 0; refused() === 0 && waited < 10000; waited += 50) await page.waitForTimeout(50);
  expect(refused()).toBeGreaterThan(0);
  // The refused picture leaves its thumbnail in its place, not a broken-picture sign.
  await page.waitForFunction(() => {
    const standIn = document.querySelector<HTMLImageElement>('[data-testid="picture-page-5"] img[alt=""]');
    return Boolean(standIn?.complete && standIn.naturalWidth > 0 && standIn.currentSrc.includes('/thumbs/'));
  });
  expect(await page.getByTestId('picture-page-5').getByTestId('picture-failed').count()).toBe(0);
  await saveScreenshot(page, 'viewer-failed');

  await context.setOffline(true);
  pictureState!.down = false;
  await context.setOffline(false);
  await page.waitForFunction(() => {
    // The picture itself, not the thumbnail standing in while it loads.
    const img = document.querySelector<HTMLImageElement>('[data-testid="picture-page-5"] img:not([alt=""])');
    return Boolean(img?.complete && img.naturalWidth > 0);
  });
  await page.getByTestId('picture-page-5').getByTestId('picture-failed').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
