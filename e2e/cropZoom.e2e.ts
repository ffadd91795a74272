/*
 * Checks zooming of the crop area by mouse wheel, by the + and − keys and by a two-finger pinch.
 * `openCrop` brings up the crop screen in a 400 × 800 window, where the area starts at the largest
 * size the picture allows; that first box is the yardstick for what follows. The tests then
 * compare the area's size, shape and place with earlier boxes and with the picture's own box.
 * Zooming in makes the area smaller, so a smaller width means a closer view.
 */
import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const gallery = firstGallery(config);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Box = { x: number; y: number; width: number; height: number };

async function openCrop(): Promise<Page> {
  app = await openApp({ path: `/viewer${gallery.route}/3`, viewport: { width: 400, height: 800 } });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await app.page.getByTestId('crop-area').waitFor();
  // Measuring before the layout has settled would spoil the starting box that later sizes are
  // compared with.
  await app.page.waitForTimeout(800);
  return app.page;
}

const areaBox = async (page: Page): Promise<Box> => (await page.getByTestId('crop-area').boundingBox())!;
const pictureBox = async (page: Page): Promise<Box> =>
  (await page.getByTestId('crop-control').locator('img').boundingBox())!;

/**
 * Compares all four edges, with half a pixel to spare on each for rounding.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** Turns the mouse wheel over `at`, `notches` times (negative: forward, away from the person). */
async function wheel(page: Page, at: { x: number; y: number }, notches: number) {
  // Wheel events go to whatever lies under the mouse, and the pointer is also the point zoomed
  // about, so it has to be moved first.
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < Math.abs(notches); turn += 1) {
    // The sign gives the direction and the loop the amount: -3 notches become three events of -100
    // each.
    await page.mouse.wheel(0, Math.sign(notches) * 100);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(100);
}

test('the mouse wheel zooms the crop area about the pointer, in the screen shape, inside the picture', async () => {
  const page = await openCrop();
  const picture = await pictureBox(page);
  const largest = await areaBox(page);
  const scrollBefore = await page.evaluate(() => [window.scrollY, window.visualViewport?.scale ?? 1]);

  // Forward zooms in: a smaller area, the point under the pointer staying put.
  const pointer = { x: largest.x + largest.width * 0.25, y: largest.y + largest.height * 0.25 };
  await wheel(page, pointer, -3);
  const zoomed = await areaBox(page);
  expect(zoomed.width).toBeLessThan(largest.width * 0.7);
  expect(zoomed.width / zoomed.height).toBeCloseTo(largest.width / largest.height, 2);
  // The pointer was put a quarter of the way into the area, so it should still be a quarter of the
  // way into the smaller one; one decimal accepts roughly 0.20 to 0.30.
  expect((pointer.x - zoomed.x) / zoomed.width).toBeCloseTo(0.25, 1);
  expect((pointer.y - zoomed.y) / zoomed.height).toBeCloseTo(0.25, 1);
  expectInside(zoomed, picture);
  // The page itself neither scrolled nor zoomed.
  expect(await page.evaluate(() => [window.scrollY, window.visualViewport?.scale ?? 1])).toEqual(scrollBefore);

  // Back far enough, the area is the largest the picture allows again, and no larger.
  await wheel(page, { x: zoomed.x + 2, y: zoomed.y + zoomed.height - 2 }, 12);
  // Twelve notches back against three forward go well past the start, so this size shows the limit
  // and not merely the way back.
  const out = await areaBox(page);
  expect(out.width).toBeCloseTo(largest.width, 0);
  expect(out.height).toBeCloseTo(largest.height, 0);
  expectInside(out, picture);
  expect(app!.errors).toEqual([]);
});

test('zoomed in at the edge of the picture, the area stays inside it; + and − zoom by keyboard', async () => {
  const page = await openCrop();
  const picture = await pictureBox(page);
  const largest = await areaBox(page);
  // The pointer is 3 pixels inside the bottom right corner, so the shrinking area is held near
  // that corner, where a slip past the picture's edge would show.
  await wheel(page, { x: largest.x + largest.width - 3, y: largest.y + largest.height - 3 }, -6);
  const corner = await areaBox(page);
  expect(corner.width).toBeLessThan(largest.width / 2);
  expectInside(corner, picture);

  await page.getByTestId('crop-area').focus();
  await page.keyboard.press('+');
  const smaller = await areaBox(page);
  // One key press changes the width by a factor of 1.25: an area 100 wide becomes 80.
  expect(smaller.width).toBeCloseTo(corner.width / 1.25, 0);
  await page.keyboard.press('-');
  // The first press undoes the +, the second goes one step beyond: 80, 100, 125. The corner area
  // is under half the largest width, so this growth stays below the limit and is not cut short.
  await page.keyboard.press('-');
  const larger = await areaBox(page);
  expect(larger.width).toBeCloseTo(corner.width * 1.25, 0);
  expectInside(larger, picture);
  expect(app!.errors).toEqual([]);
});

test('two fingers spreading zoom in, closing zoom out', async () => {
  const page = await openCrop();
  const largest = await areaBox(page);
  const centre = { x: largest.x + largest.width / 2, y: largest.y + largest.height / 2 };
  // Playwright's own touchscreen offers just a tap, so the two fingers are sent through the Chrome
  // DevTools Protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', gap: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: centre.x - gap, y: centre.y, id: 1 },
              { x: centre.x + gap, y: centre.y, id: 2 },
            ],
    });
  /** One pinch from fingers `from` apart to `to` apart. */
  const pinch = async (from: number, to: number) => {
    // `touch` takes each finger's distance from the centre, which is half the distance between the
    // two.
    await touch('touchStart', from / 2);
    for (let step = 1; step <= 10; step += 1) {
      // Ten even steps make a continuous movement: from 60 to 180 apart, the first puts each
      // finger 36 from the centre and the last 90.
      await touch('touchMove', (from + ((to - from) * step) / 10) / 2);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 0);
    await page.waitForTimeout(200);
  };

  await pinch(60, 180);
  const zoomed = await areaBox(page);
  expect(zoomed.width).toBeLessThan(largest.width * 0.8);
  expect(zoomed.width / zoomed.height).toBeCloseTo(largest.width / largest.height, 2);
  // The fingers close by more than they spread, 180 to 40 after 60 to 180, so the area is pushed
  // against its largest size and must still lie inside the picture.
  await pinch(180, 40);
  const out = await areaBox(page);
  expect(out.width).toBeGreaterThan(zoomed.width * 1.5);
  expectInside(out, await pictureBox(page));
  expect(app!.errors).toEqual([]);
});
