import type { Locator, Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const screens = config.screens.map((entry) => entry.screen);
const galleries = screens.filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
/**
 * A dashboard other than the start page. The `!` is unchecked, so the offline test depends on the
 * configuration holding one.
 */
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

/** Whether a face of the font `family` has loaded in the page. */
const familyLoaded = (page: Page, family: string) =>
  page.evaluate(
    (name) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded'),
    family,
  );

/** What an icon draws: its text and the font family it is drawn in. */
const iconText = (icon: Locator) =>
  icon.getByLabel('Picture unavailable').evaluate((text) => ({
    text: text.textContent,
    family: getComputedStyle(text).fontFamily.replace(/"/g, ''),
  }));

let app: OpenedApp | undefined;
// The `?.` covers a test that failed before `openApp` returned, and the reset keeps a later
// failure of that kind from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('a gallery draws its app bar icons from their fonts, not their stand-ins', async () => {
  app = await openApp({ path: gallery.route, waitForText: gallery.title });
  const { page } = app;
  // Both icon fonts load on this page, one after the other.
  await page.waitForFunction(() =>
    ['material-community', 'material'].every((family) =>
      [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
    ),
  );
  const back = page.getByRole('button', { name: 'Back' });
  await back.getByText('←', { exact: true }).waitFor({ state: 'detached' });
  await saveScreenshot(page, 'appbar-icons');
  expect(app.errors).toEqual([]);
});

test('offline, a failed tile draws its error icon as a stand-in until the icon font loads, then the glyph', async () => {
  const abstract = galleries.find((screen) => screen.title === 'Abstract')!;
  const files = abstract.pictureSource.pictures.map(assetFileName);
  // The gallery's thumbnails fail even once the network is back, so the error icons stay.
  app = await openApp({
    path: second.route,
    waitForText: abstract.title,
    // Both conditions must hold, so only this gallery's thumbnails fail, and requests outside
    // `/thumbs/` pass.
    setup: (context) =>
      context.route(
        (url) => url.pathname.includes('/thumbs/') && files.some((file) => url.pathname.includes(file)),
        (route) => route.abort('failed'),
      ),
  });
  const { page, context } = app;
  expect(await familyLoaded(page, 'material')).toBe(false);

  // The network goes before the gallery opens, so the font its icons ask for cannot arrive.
  await context.setOffline(true);
  await page.getByText(abstract.title, { exact: true }).first().click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const errorIcon = page.getByTestId('tile-error').first();
  // Either may come first, and both may be there at once; `first()` keeps the wait to a single
  // element.
  await closeAd.or(errorIcon).first().waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  await errorIcon.waitFor();
  await page.waitForTimeout(500);
  // The stand-in is the icon's label in a plain face: no private-use glyph, which would be a box.
  expect(await iconText(errorIcon)).toEqual({ text: 'Picture unavailable', family: expect.not.stringMatching(/material/) });
  await saveScreenshot(page, 'tile-error-offline');

  await context.setOffline(false);
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'material' && face.status === 'loaded'),
  );
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tile-error"] [aria-label="Picture unavailable"]')?.textContent === '\u{e000}',
  );
  // The exact name matters here: 'material-community' would fail, while the earlier pattern
  // rejects either font.
  expect(await iconText(page.getByTestId('tile-error').first())).toEqual({ text: '\u{e000}', family: 'material' });
  await saveScreenshot(page, 'tile-error-healed');
  expect(app.errors).toEqual([]);
});
