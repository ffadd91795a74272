import type { CDPSession, Download, Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { favouritesTexts } from '../src/favourites/favouritesTexts';
import { saveTexts } from '../src/viewer/saveTexts';
import { viewerTexts } from '../src/wallpaper/viewerTexts';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number) => `/viewer/${gallery.route.slice(1)}/${index}`;
// A small phone: the column of buttons covers the right 18 % of the page over its middle third,
// where a thumb starts a swipe to the next picture.
const viewport = { width: 320, height: 640 };

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Every notice a press of one of the buttons can end with. */
const notices = [favouritesTexts.added, favouritesTexts.removed, saveTexts.downloaded, saveTexts.failed, viewerTexts.shareDownloaded, viewerTexts.shareFailed];

/** What the page shows of the buttons' work. */
interface Effects {
  /** The viewer's controls are up (Zoom hides them). */
  readonly controls: boolean;
  /** The heart is filled. */
  readonly favourite: boolean;
  readonly downloads: number;
  readonly notices: readonly string[];
  /** The crop layout "SET AS WALLPAPER" opens. */
  readonly cropping: boolean;
}

const untouched: Effects = { controls: true, favourite: false, downloads: 0, notices: [], cropping: false };

/** Each button, and what a press of it does to what the page shows. */
const buttons: readonly (readonly [string, Partial<Effects>])[] = [
  ['Zoom', { controls: false }],
  [favouritesTexts.add, { favourite: true, notices: [favouritesTexts.added] }],
  [saveTexts.save, { downloads: 1, notices: [saveTexts.downloaded] }],
  // This browser cannot share files: Share downloads the picture and says so.
  [viewerTexts.share, { downloads: 1, notices: [viewerTexts.shareDownloaded] }],
  [viewerTexts.setAsWallpaper, { controls: false, cropping: true }],
];

const titleOf = (page: Page, index: number) => page.getByTestId('viewer-app-bar').getByText(pictures[index]!.title, { exact: true });

async function effectsOn(page: Page, downloads: readonly Download[]): Promise<Effects> {
  const shown = async (text: string) => (await page.getByText(text, { exact: true }).count()) > 0;
  const shownNotices: string[] = [];
  for (const text of notices) if (await shown(text)) shownNotices.push(text);
  return {
    controls: (await page.getByRole('button', { name: 'Zoom', exact: true }).count()) === 1,
    favourite: (await page.getByRole('button', { name: favouritesTexts.remove, exact: true }).count()) === 1,
    downloads: downloads.length,
    notices: shownNotices,
    cropping: await shown(viewerTexts.cropAndSet),
  };
}

/** Polls the effects until they equal `expected` (5 s at most); returns the last ones read. */
async function effectsReach(page: Page, downloads: readonly Download[], expected: Effects): Promise<Effects> {
  const deadline = Date.now() + 5000;
  let effects = await effectsOn(page, downloads);
  while (JSON.stringify(effects) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    effects = await effectsOn(page, downloads);
  }
  return effects;
}

/** Opens the viewer on picture 5 at the phone's size, noting every download. */
async function openViewer() {
  app = await openApp({ path: viewerPath(5), viewport, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await titleOf(page, 5).waitFor();
  await page.getByRole('button', { name: favouritesTexts.add, exact: true }).waitFor();
  return { page, downloads };
}

async function centreOf(page: Page, name: string): Promise<Point> {
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger laid at `from` and drawn by `by` in 12 moves, a frame apart, then lifted. */
async function fingerDrag(touch: CDPSession, from: Point, by: Point) {
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step++) {
    const at = { x: from.x + (by.x * step) / 12, y: from.y + (by.y * step) / 12 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger laid at `from` and drawn `distance` to the left. */
const fingerSwipe = (touch: CDPSession, from: Point, distance: number) => fingerDrag(touch, from, { x: -distance, y: 0 });

/** The mouse pressed at `from`, drawn `distance` to the left in 12 moves, then released. */
async function mouseSwipe(page: Page, from: Point, distance: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x - distance, from.y, { steps: 12 });
  await page.mouse.up();
}

test.each(buttons.flatMap(([name]) => [[name, 'a finger'] as const, [name, 'the mouse'] as const]))(
  'a swipe that starts on "%s" with %s turns to the next picture and presses nothing',
  async (name, pointer) => {
    const { page, downloads } = await openViewer();
    const from = await centreOf(page, name);
    if (pointer === 'a finger') await fingerSwipe(await page.context().newCDPSession(page), from, viewport.width * 0.6);
    else await mouseSwipe(page, from, viewport.width * 0.6);

    await titleOf(page, 6).waitFor();
    // The page settles where a swipe on the picture leaves it.
    const left = () => page.getByTestId('picture-page-6').boundingBox().then((box) => box?.x);
    const deadline = Date.now() + 5000;
    while ((await left()) !== 0 && Date.now() < deadline) await page.waitForTimeout(50);
    expect(await left()).toBe(0);
    // Time for a press to show, had there been one.
    await page.waitForTimeout(1000);
    expect(await effectsOn(page, downloads)).toEqual(untouched);
    if (pointer === 'a finger' && name === 'Save') await saveScreenshot(page, 'swipe-from-save-button');
    expect(app!.errors).toEqual([]);
  },
);

test.each(buttons)('a tap on "%s" still presses it, once', async (name, pressed) => {
  const { page, downloads } = await openViewer();
  const from = await centreOf(page, name);
  await page.touchscreen.tap(from.x, from.y);
  const expected = { ...untouched, ...pressed };
  expect(await effectsReach(page, downloads, expected)).toEqual(expected);
  // A second press would show by now (a second download, the heart emptied again).
  await page.waitForTimeout(500);
  expect(await effectsOn(page, downloads)).toEqual(expected);
  expect(app!.errors).toEqual([]);
});

test('a finger drawn from a button past where a swipe starts, too little to turn the page, presses nothing either', async () => {
  const { page, downloads } = await openViewer();
  const touch = await page.context().newCDPSession(page);
  for (const [name] of buttons) {
    // Past the swipe's 10, within the 15 a browser still takes for a tap.
    await fingerSwipe(touch, await centreOf(page, name), 14);
    await page.waitForTimeout(1000);
    expect({ name, effects: await effectsOn(page, downloads) }).toEqual({ name, effects: untouched });
  }
  await expect(titleOf(page, 5).count()).resolves.toBe(1);
  expect(app!.errors).toEqual([]);
});

test('zoomed in, a drag that starts on a button moves the picture as one on the picture does, and presses nothing', async () => {
  const { page, downloads } = await openViewer();
  const picture = page.getByTestId('picture-page-5').locator('img:not([alt=""])').last();
  await page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await picture.elementHandle());
  const pictureAt = async () => {
    const box = (await picture.boundingBox())!;
    return { x: box.x, y: box.y, width: box.width };
  };
  const unzoomed = await pictureAt();
  // + zooms about the centre and leaves the controls up, as a pinch does.
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  const deadline = Date.now() + 5000;
  while ((await pictureAt()).width < unzoomed.width * 2 && Date.now() < deadline) await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  const touch = await page.context().newCDPSession(page);
  const by = { x: -40, y: -40 };
  const movedBy = async (from: Point) => {
    const before = await pictureAt();
    await fingerDrag(touch, from, by);
    await page.waitForTimeout(400);
    const after = await pictureAt();
    return { x: Math.round(after.x - before.x), y: Math.round(after.y - before.y) };
  };

  const onPicture = await movedBy({ x: 80, y: viewport.height / 2 });
  expect(Math.abs(onPicture.x) + Math.abs(onPicture.y)).toBeGreaterThan(0);
  await fingerDrag(touch, { x: 80, y: viewport.height / 2 }, { x: -by.x, y: -by.y });
  await page.waitForTimeout(400);
  expect(await movedBy(await centreOf(page, saveTexts.save))).toEqual(onPicture);

  await expect(titleOf(page, 5).count()).resolves.toBe(1);
  expect(await effectsOn(page, downloads)).toEqual(untouched);
  await saveScreenshot(page, 'zoomed-drag-from-save-button');
  expect(app!.errors).toEqual([]);
});
