import type { BrowserContext, Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Refuses every font file while `state.down`. */
async function flakyFonts(context: BrowserContext) {
  const state = { down: true, refused: 0 };
  await context.route(/\.ttf(\?|$)/i, async (route) => {
    if (state.down) {
      state.refused++;
      await route.abort('internetdisconnected');
    } else {
      await route.fallback();
    }
  });
  return state;
}

/** The status of each font face of the page, by family. */
const faceStatuses = (page: Page) =>
  page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')}:${face.status}`));

test('a gallery says "You are offline" while offline, and "Network connection restored" when the network returns', async () => {
  app = await openApp({ path: gallery.route, waitForText: gallery.title });
  const { page, context } = app;
  // The gallery's title is also a tile of the dashboard beneath it, drawn first as the address
  // opens: the check is of the gallery page, once it is on top.
  await page.getByTestId('screen-app-bar').getByText(gallery.title, { exact: true }).waitFor();
  await context.setOffline(true);
  await page.getByText('You are offline', { exact: true }).waitFor();
  await saveScreenshot(page, 'offline-notice');

  await context.setOffline(false);
  await page.getByText('Network connection restored', { exact: true }).waitFor();
  await page.getByText('You are offline', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'REFRESH' }).waitFor();
  await saveScreenshot(page, 'connection-restored');
  expect(app.errors).toEqual([]);
});

test('fonts that cannot be fetched leave readable stand-ins and no page error, and load once the network returns', async () => {
  let fonts: Awaited<ReturnType<typeof flakyFonts>> | undefined;
  app = await openApp({
    path: gallery.route,
    waitForText: gallery.title,
    setup: async (context) => {
      fonts = await flakyFonts(context);
    },
  });
  const { page, context } = app;
  // The app bar's back arrow, drawn as a character while its icon font is missing.
  const back = page.getByRole('button', { name: 'Back' });
  await back.getByText('←', { exact: true }).waitFor();
  await saveScreenshot(page, 'fonts-missing');
  expect(fonts!.refused).toBeGreaterThan(0);
  expect(await faceStatuses(page)).toContain('Lato_700Bold:error');

  await context.setOffline(true);
  fonts!.down = false;
  await context.setOffline(false);
  await back.getByText('←', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Lato_700Bold' && face.status === 'loaded'),
  );
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'material-community' && face.status === 'loaded'),
  );
  await saveScreenshot(page, 'fonts-healed');
  expect(app.errors).toEqual([]);
});
