import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const second = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const gallery = config.screens.map((entry) => entry.screen).find((screen) => screen.kind === 'PhotoGalleryScreen')!;
// No interstitial is loaded, so every navigation goes straight through.
const noInterstitials = { adsFail: 'interstitial' };
const appScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens `path` with the app's script held back until `letThrough` (or refused with `refuse`). */
async function openWithAppScriptHeld(path = '/') {
  let answer: (refuse: boolean) => void = () => {};
  const held = new Promise<boolean>((resolve) => (answer = resolve));
  let asked: () => void = () => {};
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  const opened = await openApp({
    path,
    query: noInterstitials,
    // The page's script is deferred: nothing past the first bytes comes while it is held.
    waitUntil: 'commit',
    setup: (context) =>
      context.route(appScript, async (route) => {
        asked();
        if (await held) await route.abort('internetdisconnected');
        else await route.continue();
      }),
  });
  await wasAsked;
  return { opened, letThrough: () => answer(false), refuse: () => answer(true) };
}

/** The early picture as a person sees it: decoded and laid over the whole window. */
const earlyPictureShown = (page: Page) =>
  page.waitForFunction(() => {
    const picture = document.querySelector<HTMLImageElement>('[data-start-picture]');
    if (!picture?.complete || picture.naturalWidth === 0) return false;
    const box = picture.getBoundingClientRect();
    return box.width === innerWidth && box.height === innerHeight;
  });
const earlyPicture = (page: Page) => page.locator('[data-start-picture]');

test('the start picture shows before the app script has arrived, and a tap on it opens the second dashboard once the script is in', async () => {
  const held = await openWithAppScriptHeld();
  app = held.opened;
  const { page } = app;
  await earlyPictureShown(page);
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  await saveScreenshot(page, 'start-picture-before-app');

  await page.touchscreen.tap(200, 400);
  held.letThrough();
  await page.waitForFunction((route) => location.pathname === route, second.route);
  await page.getByTestId('carousel-strip').waitFor();
  expect(await earlyPicture(page).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('once the app has drawn the start page, the early picture is gone and the page shows its own', async () => {
  app = await openApp({ query: noInterstitials, waitForText: 'Cover' });
  const { page } = app;
  await earlyPicture(page).waitFor({ state: 'detached' });
  const own = await page
    .locator('#root img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.currentSrc.includes('file_'));
  expect(own).toBe(true);
  await saveScreenshot(page, 'start-picture-app');
  // The page answers taps as before.
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForURL((url) => url.pathname === second.route);
  expect(app.errors).toEqual([]);
});

test('an address of another page draws no start picture', async () => {
  const held = await openWithAppScriptHeld(gallery.route);
  app = held.opened;
  expect(await earlyPicture(app.page).count()).toBe(0);
  held.letThrough();
});

test('when the app script cannot be loaded, the start picture does not stay as if the app were there', async () => {
  const held = await openWithAppScriptHeld();
  app = held.opened;
  await earlyPictureShown(app.page);
  held.refuse();
  await earlyPicture(app.page).waitFor({ state: 'detached' });
});
