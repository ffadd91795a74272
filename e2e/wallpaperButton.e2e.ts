import type { Page } from 'playwright-core';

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

test.each([
  [320, 568],
  [400, 800],
  [768, 1024],
  [1280, 800],
])('at %i × %i "SET AS WALLPAPER" lies inside its pill, with its icon after it', async (width, height) => {
  app = await openApp({ path: `/viewer${gallery.route}/5`, query: { adsFail: 'interstitial' }, viewport: { width, height } });
  const button = app.page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await button.waitFor();
  await app.page.waitForTimeout(300);
  const boxes = await button.evaluate((element) => {
    const leaves = [...element.querySelectorAll('*')].filter((node) => !node.firstElementChild);
    const label = leaves.find((node) => node.textContent === 'SET AS WALLPAPER')!;
    const icon = leaves.find((node) => node !== label && node.textContent)!;
    const box = (node: Element) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // The label's own text, which may be narrower than its box.
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    return { pill: box(element), label: { left: text.left, right: text.right, top: text.top, bottom: text.bottom }, icon: box(icon) };
  });
  const { pill, label, icon } = boxes;
  expect(label.left).toBeGreaterThanOrEqual(pill.left + 8);
  expect(label.right).toBeLessThanOrEqual(icon.left);
  expect(icon.right).toBeLessThanOrEqual(pill.right - 8);
  expect(label.top).toBeGreaterThanOrEqual(pill.top);
  expect(label.bottom).toBeLessThanOrEqual(pill.bottom);
  if (width === 400) await saveScreenshot(app.page, 'wallpaper-button');
  expect(app.errors).toEqual([]);
});

test('in a page 206 wide (a phone\'s text zoomed to 200 %) every viewer button lies inside the window', async () => {
  const viewport = { width: 206, height: 457 };
  app = await openApp({ path: `/viewer${gallery.route}/5`, query: { adsFail: 'interstitial' }, viewport });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  await app.page.waitForTimeout(300);
  for (const name of ['Zoom', 'Save', 'Share', 'SET AS WALLPAPER']) {
    const box = (await app.page.getByRole('button', { name, exact: true }).boundingBox())!;
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
    expect({ name, inside }).toEqual({ name, inside: true });
  }
  await saveScreenshot(app.page, 'viewer-buttons-206');
  expect(app.errors).toEqual([]);
});

/** A finger on the touch screen at (`x`, `y`): put down and lifted as separate steps, through the browser's input. */
async function fingerAt(page: Page, x: number, y: number) {
  const session = await page.context().newCDPSession(page);
  return {
    down: () => session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    up: () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

test('a double tap on "SET AS WALLPAPER" whose second tap is down as the crop view appears opens the crop view and stops there', async () => {
  // The picture's bytes come while the second tap is under way: held until its finger is down.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  app = await openApp({
    path: `/viewer${gallery.route}/5`,
    query: { adsFail: 'interstitial' },
    setup: (context) =>
      context.route(/\.(jpe?g|png)(\?|$)/i, async (route) => {
        if (route.request().resourceType() === 'fetch') await held;
        await route.fallback();
      }),
  });
  const { page } = app;
  const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await button.waitFor();
  await page.waitForTimeout(400);
  const box = (await button.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const finger = await fingerAt(page, spot.x, spot.y);
  try {
    await finger.down();
    await page.waitForTimeout(60);
    await finger.up();
    await page.getByTestId('viewer-busy').waitFor();
    await page.waitForTimeout(150);
    await finger.down();
  } finally {
    release();
  }
  await page.getByTestId('crop-view').waitFor();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper', exact: true });
  // The second tap ends on the crop button.
  const crop = (await cropButton.boundingBox())!;
  expect(spot.x > crop.x && spot.x < crop.x + crop.width && spot.y > crop.y && spot.y < crop.y + crop.height).toBe(true);
  await finger.up();
  await page.waitForTimeout(600);
  expect(await page.getByRole('dialog', { name: 'Preview' }).count()).toBe(0);
  expect(await page.getByTestId('crop-view').count()).toBe(1);

  // A tap made on purpose afterwards, on the same spot, crops.
  await finger.down();
  await page.waitForTimeout(60);
  await finger.up();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  expect(app.errors).toEqual([]);
});
