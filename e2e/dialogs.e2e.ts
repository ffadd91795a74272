import type { BrowserContext, Locator, Page } from 'playwright-core';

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
  // A crop the second tap pressed would show its preview, then "Set wallpaper".
  expect(await page.getByRole('dialog', { name: 'Preview' }).count()).toBe(0);
  expect(await page.getByText('Set wallpaper', { exact: true }).count()).toBe(0);
  await page.getByTestId('crop-view').waitFor();
  expect(app.errors).toEqual([]);
});

/** Seeds a rate prompt that is due at once. */
const dueRatePrompt = (context: BrowserContext) =>
  context.addInitScript(() => {
    localStorage.setItem('rateApp_minimumDate', String(Date.now() - 86400000));
    localStorage.setItem('rateApp_launches', '4');
    localStorage.setItem('rateApp_doNotOpenAgain', 'false');
  });

/** Holds the viewer's fetch of a picture's bytes (for sharing) until the test lets it go. */
function heldPictureFetch() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const setup = (context: BrowserContext) =>
    context.route(/\.(jpe?g|png)(\?|$)/i, async (route) => {
      if (route.request().resourceType() === 'fetch') await held;
      await route.fallback();
    });
  return { setup, release: () => release() };
}

interface DialogCase {
  /** Opens the app at `viewport` with the dialog shown, and answers the dialog's box and how to let it go. */
  readonly open: (viewport: { width: number; height: number }) => Promise<{ box: Locator; done?: () => void }>;
  /** The room the dialog leaves on either side of it on a phone. */
  readonly sideMargin: number;
}

const dialogCases: Record<string, DialogCase> = {
  'Rate app': {
    sideMargin: 26,
    open: async (viewport) => {
      app = await openApp({ viewport, setup: dueRatePrompt });
      const box = app.page.getByRole('dialog', { name: 'Rate app' });
      await box.waitFor();
      return { box };
    },
  },
  'Set wallpaper': {
    sideMargin: 40,
    open: async (viewport) => {
      app = await openApp({ path: viewerPath, viewport });
      await openSetWallpaperDialog(app.page);
      return { box: app.page.getByRole('dialog', { name: 'Set wallpaper' }) };
    },
  },
  Sharing: {
    sideMargin: 26,
    open: async (viewport) => {
      const picture = heldPictureFetch();
      app = await openApp({ path: viewerPath, viewport, setup: picture.setup });
      await app.page.getByRole('button', { name: 'Share' }).click();
      await app.page.getByText('Sharing', { exact: true }).waitFor();
      // The toolkit's dialog surface holds its title.
      return { box: app.page.getByText('Sharing', { exact: true }).locator('xpath=..'), done: picture.release };
    },
  },
};

const windows = [
  [1920, 1080],
  [400, 800],
] as const;

test.each(Object.keys(dialogCases).flatMap((name) => windows.map(([width, height]) => [name, width, height] as const)))(
  '"%s" in a %i × %i window is centred, as wide as its margins leave, and never wider than 560',
  async (name, width, height) => {
    const dialog = dialogCases[name]!;
    const { box, done } = await dialog.open({ width, height });
    try {
      await app!.page.waitForTimeout(400);
      const drawn = (await box.boundingBox())!;
      expect(drawn.width).toBeCloseTo(Math.min(width - 2 * dialog.sideMargin, 560), 0);
      expect(drawn.x + drawn.width / 2).toBeCloseTo(width / 2, 0);
      await saveScreenshot(app!.page, `dialog-${name.replace(' ', '-').toLowerCase()}-${width}x${height}`);
    } finally {
      done?.();
    }
    expect(app!.errors).toEqual([]);
  },
);
