import type { Page } from 'playwright-core';
import sharp from 'sharp';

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

async function openCrop(viewport: { width: number; height: number }): Promise<OpenedApp> {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query: { adsFail: 'interstitial' }, viewport });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await app.page.getByTestId('crop-area').waitFor();
  await app.page.waitForTimeout(800);
  return app;
}

const boxOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;
const pictureBox = async (page: Page) => (await page.getByTestId('crop-control').locator('img').boundingBox())!;

test('in a 200 × 300 window the crop area outgrows its handle and the button leaves the picture free', async () => {
  const { page } = await openCrop({ width: 200, height: 300 });
  const area = await boxOf(page, 'crop-area');
  const handle = await boxOf(page, 'crop-handle');
  expect(area.width).toBeGreaterThan(handle.width * 1.4);
  const control = await boxOf(page, 'crop-control');
  const button = (await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox())!;
  expect(button.y).toBeGreaterThanOrEqual(control.y + control.height - 0.5);
  await saveScreenshot(page, 'crop-small');
  expect(app!.errors).toEqual([]);
});

test('the crop area moves with the arrow keys and grows with Shift and an arrow key', async () => {
  const { page } = await openCrop({ width: 400, height: 800 });
  // Shrink it first, so there is room to move.
  await page.getByTestId('crop-area').focus();
  for (let press = 0; press < 8; press += 1) await page.keyboard.press('Shift+ArrowUp');
  const small = await boxOf(page, 'crop-area');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const moved = await boxOf(page, 'crop-area');
  expect(moved.x).toBeCloseTo(small.x + 10, 0);
  expect(moved.y).toBeCloseTo(small.y + 10, 0);
  await page.keyboard.press('Shift+ArrowRight');
  const grown = await boxOf(page, 'crop-area');
  expect(grown.width).toBeGreaterThan(moved.width);
  expect(grown.width / grown.height).toBeCloseTo(moved.width / moved.height, 2);
  expect(app!.errors).toEqual([]);
});

test('turning the screen keeps the selection on the same part of the picture, in the new shape', async () => {
  const { page } = await openCrop({ width: 400, height: 800 });
  await page.getByTestId('crop-area').focus();
  // A selection of a third of the picture's width, moved off the top-left corner it shrinks towards.
  for (let press = 0; press < 20; press += 1) await page.keyboard.press('Shift+ArrowUp');
  for (let press = 0; press < 8; press += 1) await page.keyboard.press('ArrowRight');
  for (let press = 0; press < 12; press += 1) await page.keyboard.press('ArrowDown');
  /** The selection's centre as fractions of the picture drawn, and its share of the picture's width. */
  const inPicture = async () => {
    const picture = await pictureBox(page);
    const area = await boxOf(page, 'crop-area');
    return {
      x: (area.x + area.width / 2 - picture.x) / picture.width,
      y: (area.y + area.height / 2 - picture.y) / picture.height,
      width: area.width / picture.width,
      aspect: area.width / area.height,
    };
  };
  const before = await inPicture();
  expect(before.aspect).toBeCloseTo(400 / 800, 1);

  await page.setViewportSize({ width: 800, height: 400 });
  await page.waitForTimeout(800);
  const after = await inPicture();
  // The new shape, around the same point of the picture; not the whole picture again.
  expect(after.aspect).toBeCloseTo(800 / 400, 1);
  expect(after.x).toBeCloseTo(before.x, 1);
  expect(after.y).toBeCloseTo(before.y, 1);
  expect(after.width).toBeLessThan(0.9);
  await saveScreenshot(page, 'crop-turned');
  expect(app!.errors).toEqual([]);
});

test.each([
  ['the first, largest selection', 0],
  ['a selection the user made smaller', 6],
])('turning the screen sideways and back gives %s back as it was', async (_, shrinkBy) => {
  const portrait = { width: 360, height: 740 };
  const { page } = await openCrop(portrait);
  await page.getByTestId('crop-area').focus();
  for (let press = 0; press < shrinkBy; press += 1) await page.keyboard.press('Shift+ArrowUp');
  await page.waitForTimeout(200);
  const before = await boxOf(page, 'crop-area');

  await page.setViewportSize({ width: 740, height: 360 });
  await page.waitForTimeout(800);
  await page.setViewportSize(portrait);
  await page.waitForTimeout(800);
  const after = await boxOf(page, 'crop-area');
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(after[side]).toBeCloseTo(before[side], 0);
  await saveScreenshot(page, `crop-turned-back-${shrinkBy}`);
  expect(app!.errors).toEqual([]);
});

test('the handle takes a press beside its circle, and a light line marks the crop area on any picture', async () => {
  const { page } = await openCrop({ width: 400, height: 800 });
  const before = await boxOf(page, 'crop-area');
  // 17 points up and left of the corner: outside the handle's circle, inside the room it takes a finger in.
  const press = { x: before.x + before.width - 17, y: before.y + before.height - 17 };
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  await page.mouse.move(press.x - 60, press.y - 120, { steps: 8 });
  await page.mouse.up();
  const after = await boxOf(page, 'crop-area');
  // Resized from its corner, not moved.
  expect(after.x).toBeCloseTo(before.x, 0);
  expect(after.y).toBeCloseTo(before.y, 0);
  expect(after.width).toBeLessThan(before.width - 30);

  // The area's left edge, half-way down: the line is near white whatever the picture shows there.
  const shot = await page.screenshot({ clip: { x: after.x, y: after.y + after.height / 2, width: 1, height: 1 } });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  expect(Math.min(data[0]!, data[1]!, data[2]!)).toBeGreaterThan(200);
  await saveScreenshot(page, 'crop-handle-reach');
  expect(app!.errors).toEqual([]);
});
