import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { viewerTexts } from '../src/wallpaper/viewerTexts';
import { applyPreview } from './support/applyPreview';
import { seriousViolations } from './support/axe';
import { beyondWindow } from './support/beyondWindow';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { overlappingTargets } from './support/overlappingTargets';
import { saveScreenshot } from './support/saveScreenshot';
import { undersizedTargets } from './support/undersizedTargets';

const config = buildAppConfig();
const gallery = firstGallery(config);
const position = 5;
const viewerPath = `/viewer/${gallery.route.slice(1)}/${position}`;
const picture = gallery.pictureSource.pictures[position]!.image;
/** The shipped picture shown at `position`: a 1080 × 1920 JPEG. */
const pictureFile = join('assets', picture.kind === 'asset' ? picture.path : '');

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Waits out the moment after something new appears in which a press on the same spot is ignored. */
const settle = (page: Page) => page.waitForTimeout(400);

async function openCrop(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-area').waitFor();
  await settle(page);
}

/** Goes from the preview through "Set wallpaper" to the home screen, and answers the downloaded file. */
async function setOnHomeScreen(page: Page): Promise<Buffer> {
  await applyPreview(page);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await settle(page);
  const downloaded = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen', { exact: true }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('wallpaper-home-screen.png');
  await page.getByText(viewerTexts.wallpaperDownloaded, { exact: true }).waitFor();
  return readFileSync((await download.path())!);
}

/** Pixels as RGB bytes, with their size. */
async function rgb(input: Buffer | string, region?: { left: number; top: number; width: number; height: number }) {
  let image = sharp(input).removeAlpha();
  if (region) image = image.extract(region);
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The mean difference of two equal-sized RGB pictures, per channel value (0 to 255). */
function meanDifference(a: Buffer, b: Buffer): number {
  expect(a.length).toBe(b.length);
  let sum = 0;
  for (let at = 0; at < a.length; at += 1) sum += Math.abs(a[at]! - b[at]!);
  return sum / a.length;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Waits until the preview has drawn the wallpaper file (an object URL of its bytes). */
const previewPictureDrawn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0 && image.src.startsWith('blob:')),
  );

test('after the crop, the preview shows the wallpaper as the home screen and as the lock screen, switched by two tabs', async () => {
  app = await openApp({ path: viewerPath, viewport: { width: 400, height: 800 } });
  const { page } = app;
  await openCrop(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();

  const preview = page.getByRole('dialog', { name: 'Preview' });
  await preview.waitFor();
  // The focus is taken into the preview, on its first control.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back');
  await expect(tab(page, 'Home screen').getAttribute('aria-selected')).resolves.toBe('true');
  await expect(tab(page, 'Lock screen').getAttribute('aria-selected')).resolves.toBe('false');
  await page.getByTestId('preview-home-screen').waitFor();
  // The cropped picture itself, in the screen's proportions, drawn over the whole window.
  const wallpaper = page.getByRole('img', { name: 'Wallpaper on the home screen' });
  await wallpaper.waitFor();
  await previewPictureDrawn(page);
  const shown = await page.evaluate(() => {
    const image = [...document.images].find((element) => element.src.startsWith('blob:'))!;
    return { width: image.naturalWidth, height: image.naturalHeight };
  });
  expect(shown.width / shown.height).toBeCloseTo(400 / 800, 2);
  expect(await wallpaper.boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 800 });
  await saveScreenshot(page, 'preview-home-screen');

  await tab(page, 'Lock screen').click();
  await expect(tab(page, 'Lock screen').getAttribute('aria-selected')).resolves.toBe('true');
  await expect(tab(page, 'Home screen').getAttribute('aria-selected')).resolves.toBe('false');
  await page.getByTestId('preview-lock-screen').waitFor();
  expect(await page.getByTestId('preview-home-screen').count()).toBe(0);
  await page.getByRole('img', { name: 'Wallpaper on the lock screen' }).waitFor();
  await saveScreenshot(page, 'preview-lock-screen');
  expect(await seriousViolations(page)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('Tab keeps to the preview, Enter on a tab switches it, and Escape returns to the crop with the same crop area', async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  await openCrop(page);
  // A crop area of its own: smaller, and moved.
  await page.getByTestId('crop-area').focus();
  for (let press = 0; press < 6; press += 1) await page.keyboard.press('Shift+ArrowUp');
  await page.keyboard.press('ArrowDown');
  const chosen = (await page.getByTestId('crop-area').boundingBox())!;
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back');

  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') || document.activeElement?.textContent);
  const walk: (string | null | undefined)[] = [];
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused());
  }
  expect(walk).toEqual(['Home screen', 'Lock screen', 'Apply', 'Back']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('Lock screen');
  await page.keyboard.press('Enter');
  await page.getByTestId('preview-lock-screen').waitFor();

  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Preview' }).waitFor({ state: 'detached' });
  await page.getByTestId('crop-area').waitFor();
  await page.waitForTimeout(300);
  const back = (await page.getByTestId('crop-area').boundingBox())!;
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(back[key]).toBeCloseTo(chosen[key], 0);
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  expect(app.errors).toEqual([]);
});

test("the browser's Back in the crop layout returns to the viewer, and the next Back leaves the viewer", async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  await openCrop(page);
  await page.goBack();
  await page.getByTestId('crop-area').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  expect(new URL(page.url()).pathname).toBe(viewerPath);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});

test("the Back button and the browser's Back return from the preview to the crop, and the viewer stays", async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  await openCrop(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await settle(page);
  await page.getByRole('dialog', { name: 'Preview' }).getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('crop-area').waitFor();
  expect(await page.getByRole('dialog', { name: 'Preview' }).count()).toBe(0);

  await settle(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await page.goBack();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor({ state: 'detached' });
  await page.getByTestId('crop-area').waitFor();
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  // And on to the viewer, then out of it.
  await page.goBack();
  await page.getByTestId('crop-area').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});

test('Apply, then Escape on "Set wallpaper": nothing is set, the viewer and its address stay, and the next Back leaves the viewer', async () => {
  app = await openApp({ path: viewerPath });
  const { page } = app;
  await openCrop(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(page);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await settle(page);
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  expect(downloads).toBe(0);
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  await page.getByRole('button', { name: 'Share' }).waitFor();
  // The preview and the dialog took their history entries away again: Back leaves the viewer.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});

test('Fill screen hands over a screen-shaped picture: the centre of the picture at its own resolution', async () => {
  app = await openApp({ path: viewerPath, viewport: { width: 400, height: 800 } });
  const { page } = app;
  await openCrop(page);
  await saveScreenshot(page, 'crop-choices');
  await page.getByRole('button', { name: 'Fill screen' }).click();

  const file = await setOnHomeScreen(page);
  const handed = await rgb(file);
  // The 1080 × 1920 picture in the 1:2 window: its full height, 960 wide, from 60 in.
  expect({ width: handed.width, height: handed.height }).toEqual({ width: 960, height: 1920 });
  const centre = await rgb(pictureFile, { left: 60, top: 0, width: 960, height: 1920 });
  expect(meanDifference(handed.data, centre.data)).toBeLessThan(3);
  expect(app.errors).toEqual([]);
});

test('Fit hands over the whole picture on a screen-shaped canvas, with bands of its average colour above and below', async () => {
  app = await openApp({ path: viewerPath, viewport: { width: 400, height: 800 } });
  const { page } = app;
  await openCrop(page);
  // The 1080 × 1920 picture is wider than the 1:2 window.
  await page.getByRole('button', { name: 'Fit' }).click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await previewPictureDrawn(page);
  await saveScreenshot(page, 'preview-fit');

  const file = await setOnHomeScreen(page);
  const handed = await rgb(file);
  expect({ width: handed.width, height: handed.height }).toEqual({ width: 1080, height: 2160 });
  // The whole picture, centred: 120 rows above it and 120 below.
  const middle = await rgb(file, { left: 0, top: 120, width: 1080, height: 1920 });
  const whole = await rgb(pictureFile);
  expect(meanDifference(middle.data, whole.data)).toBeLessThan(3);
  const { channels } = await sharp(pictureFile).stats();
  const average = channels.slice(0, 3).map((channel) => channel.mean);
  for (const band of [
    { left: 0, top: 0, width: 1080, height: 120 },
    { left: 0, top: 2040, width: 1080, height: 120 },
  ]) {
    const { data } = await rgb(file, band);
    // One colour throughout the band, near the picture's mean.
    for (let at = 0; at < data.length; at += 3 * 997) {
      expect([data[at], data[at + 1], data[at + 2]]).toEqual([data[0], data[1], data[2]]);
    }
    average.forEach((mean, channel) => expect(Math.abs(data[channel]! - mean)).toBeLessThan(8));
  }
  expect(app.errors).toEqual([]);
});

test('a picture no wider than the screen is offered Fill screen but no Fit', async () => {
  // A 2:3 window is wider than the 9:16 picture.
  app = await openApp({ path: viewerPath, viewport: { width: 400, height: 600 } });
  const { page } = app;
  await openCrop(page);
  await page.getByRole('button', { name: 'Fill screen' }).waitFor();
  expect(await page.getByRole('button', { name: 'Fit' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('the crop choices and the preview in the dark scheme', async () => {
  app = await openApp({ path: viewerPath, query: { testConfig: 'darkScheme' } });
  const { page } = app;
  await openCrop(page);
  await saveScreenshot(page, 'crop-choices-dark');
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByTestId('preview-home-screen').waitFor();
  await previewPictureDrawn(page);
  await saveScreenshot(page, 'preview-home-screen-dark');
  await tab(page, 'Lock screen').click();
  await page.getByTestId('preview-lock-screen').waitFor();
  await saveScreenshot(page, 'preview-lock-screen-dark');
  expect(await seriousViolations(page)).toEqual([]);
  expect(app.errors).toEqual([]);
});

/** The crop layout's choices, by name. */
const cropChoices = (page: Page) =>
  [viewerTexts.fillScreen, viewerTexts.fit, viewerTexts.cropAndSet].map((name) => [name, page.getByRole('button', { name, exact: true })] as const);

/** The preview's bar: its back arrow and its two tabs. */
const previewBar = (page: Page) =>
  [
    ['Back', page.getByRole('dialog', { name: 'Preview' }).getByRole('button', { name: 'Back' })],
    ['Home screen', tab(page, 'Home screen')],
    ['Lock screen', tab(page, 'Lock screen')],
  ] as const;

test('the crop choices and the preview\'s back arrow and tabs are targets a finger can hit, each on ground of its own', async () => {
  app = await openApp({ path: viewerPath, viewport: { width: 400, height: 800 } });
  const { page } = app;
  await openCrop(page);
  expect(await undersizedTargets(cropChoices(page))).toEqual([]);
  expect(await overlappingTargets(cropChoices(page))).toEqual([]);
  // A press on the target's edge, off the outline drawn inside it, counts.
  const fill = (await page.getByRole('button', { name: viewerTexts.fillScreen }).boundingBox())!;
  await page.mouse.click(fill.x + fill.width / 2, fill.y + 1);
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await settle(page);
  expect(await undersizedTargets(previewBar(page))).toEqual([]);
  expect(await overlappingTargets(previewBar(page))).toEqual([]);
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 740],
  [320, 640],
])('with text of 24 px or more in a %i × %i window the crop choices and the preview\'s bar fit in the window', async (width, height) => {
  app = await openApp({ path: viewerPath, viewport: { width, height }, minimumFontSize: 24 });
  const { page } = app;
  await openCrop(page);
  const crop = page.getByRole('button', { name: viewerTexts.cropAndSet });
  const button = (await crop.boundingBox())!;
  const label = (await crop.getByText(viewerTexts.cropAndSet, { exact: true }).boundingBox())!;
  const found = {
    crop: await beyondWindow(page, cropChoices(page)),
    // The crop button grows to hold its label, however many lines that takes.
    cropLabelSpill: Math.round(
      Math.max(0, button.y - label.y, label.y + label.height - (button.y + button.height), button.x - label.x, label.x + label.width - (button.x + button.width)),
    ),
    preview: [] as string[],
    previewOnLockScreen: [] as string[],
  };
  await saveScreenshot(page, `crop-choices-large-text-${width}x${height}`);

  await crop.click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await settle(page);
  found.preview = await beyondWindow(page, previewBar(page));
  await tab(page, 'Lock screen').click();
  await page.getByTestId('preview-lock-screen').waitFor();
  found.previewOnLockScreen = await beyondWindow(page, previewBar(page));
  expect(found).toEqual({ crop: [], cropLabelSpill: 0, preview: [], previewOnLockScreen: [] });
  await saveScreenshot(page, `preview-large-text-${width}x${height}`);
  expect(app.errors).toEqual([]);
});
