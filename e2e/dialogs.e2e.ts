import type { Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { applyPreview } from './support/applyPreview';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const viewerPath = `/viewer/${gallery.route.slice(1)}/5`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Waits out the moment after something new appears in which taps are ignored. */
const settle = (page: Page) => page.waitForTimeout(400);

async function openSetWallpaperDialog(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-view').waitFor();
  await settle(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(page);
  await page.getByText('Set wallpaper', { exact: true }).waitFor();
  await settle(page);
}

test('Escape closes "Set wallpaper" as a tap outside does: nothing is set and the viewer stays', async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  await openSetWallpaperDialog(page);
  let downloads = 0;
  page.on('download', () => downloads++);

  await page.keyboard.press('Escape');
  await page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(downloads).toBe(0);
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  await page.getByRole('button', { name: 'Share' }).waitFor();
  expect(app.errors).toEqual([]);
});

test("the browser's Back closes the rate prompt and stays on the page; the next Back leaves it", async () => {
  app = await openApp({
    query: { adsFail: 'interstitial' },
    waitForText: 'Cover',
    // Due two seconds after the start, so it shows on the next page, not the first.
    setup: (context) =>
      context.addInitScript(() => {
        localStorage.setItem('rateApp_minimumDate', String(Date.now() + 2000));
        localStorage.setItem('rateApp_launches', '4');
        localStorage.setItem('rateApp_doNotOpenAgain', 'false');
      }),
  });
  const { page } = app;
  await page.waitForURL((url) => url.pathname === config.startRoute);
  await page.waitForTimeout(2500);
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  await page.getByText('Rate app', { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(second.route);
  await page.getByTestId('carousel-strip').waitFor();

  await page.goBack();
  await page.waitForURL((url) => url.pathname === config.startRoute);
  expect(app.errors).toEqual([]);
});

test('Escape closes the rate prompt as a tap outside does', async () => {
  app = await openApp({
    setup: (context) =>
      context.addInitScript(() => {
        localStorage.setItem('rateApp_minimumDate', String(Date.now() - 86400000));
        localStorage.setItem('rateApp_launches', '4');
        localStorage.setItem('rateApp_doNotOpenAgain', 'false');
      }),
  });
  const { page } = app;
  await page.getByText('Rate app', { exact: true }).waitFor();
  await saveScreenshot(page, 'rate-prompt-open');
  await page.keyboard.press('Escape');
  await page.getByText('Rate app', { exact: true }).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('a double tap on "Cover" opens the second dashboard and nothing under the second tap', async () => {
  app = await openApp({ query: { adsFail: 'interstitial' }, waitForText: 'Cover' });
  const { page } = app;
  await page.waitForURL((url) => url.pathname === config.startRoute);
  await page.getByRole('button', { name: 'Cover' }).dblclick();
  await page.waitForURL((url) => url.pathname === second.route);
  await page.waitForTimeout(800);
  expect(new URL(page.url()).pathname).toBe(second.route);
  expect(app.errors).toEqual([]);
});

test('a double tap on "SET AS WALLPAPER" shows the crop step and does not skip it', async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  const crop = page.getByText('Crop and set as wallpaper', { exact: true });
  // Where the crop button appears, to find a spot that both buttons cover.
  await settle(page);
  const first = (await button.boundingBox())!;
  await button.click();
  await page.getByTestId('crop-view').waitFor();
  const second = (await crop.boundingBox())!;
  const left = Math.max(first.x, second.x);
  const right = Math.min(first.x + first.width, second.x + second.width);
  const top = Math.max(first.y, second.y);
  const bottom = Math.min(first.y + first.height, second.y + second.height);
  expect(right - left).toBeGreaterThan(10);
  expect(bottom - top).toBeGreaterThan(10);
  const spot = { x: (left + right) / 2, y: (top + bottom) / 2 };
  await page.reload();
  await button.waitFor();
  await settle(page);

  // Two taps on one spot, the second as soon as the crop step is there.
  await page.mouse.click(spot.x, spot.y);
  await page.getByTestId('crop-view').waitFor();
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(600);
  expect(await page.getByText('Set wallpaper', { exact: true }).count()).toBe(0);
  await page.getByTestId('crop-view').waitFor();
  expect(app.errors).toEqual([]);
});
