import type { Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { eventually } from './support/eventually';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number | string) => `/viewer/${gallery.route.slice(1)}/${index}`;
const titleAt = (index: number) => pictures[index]!.title;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The title in the viewer's app bar. */
const appBarTitle = (page: Page, index: number) =>
  page.getByTestId('viewer-app-bar').getByText(titleAt(index), { exact: true });

/** Drags across the middle of the page with the mouse, from x `from` to x `to`. */
async function drag(page: Page, from: number, to: number, release = true) {
  await page.mouse.move(from, 400);
  await page.mouse.down();
  await page.mouse.move(from + (to - from) / 2, 400, { steps: 8 });
  await page.mouse.move(to, 400, { steps: 8 });
  if (release) await page.mouse.up();
}

/**
 * The picture of page `index`: the image named for assistive technology (its stand-in, the grid
 * thumbnail shown while it loads, is not). While a larger file fades in over a smaller one, the
 * page holds both: the last is on top.
 */
const pictureOf = (page: Page, index: number) => page.getByTestId(`picture-page-${index}`).locator('img:not([alt=""])').last();

/** The size the picture of page `index` is drawn at: its image element fits it whole inside its box. */
const drawnPicture = (page: Page, index: number) =>
  pictureOf(page, index)
    .evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      return { width: img.naturalWidth * fit, height: img.naturalHeight * fit };
    });

/**
 * Waits until the picture of page `index` has loaded, and two frames more. The zoom levels come
 * from the picture's size, known once it has loaded: a zoom asked for before that has nothing to
 * zoom to. On a slow machine the title is up well before the picture.
 */
async function pictureLoaded(page: Page, index: number) {
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await pictureOf(page, index).elementHandle(),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const leftOf = (page: Page, index: number) =>
  page.getByTestId(`picture-page-${index}`).boundingBox().then((box) => box?.x);

const builtPages = (page: Page) => page.locator('[data-testid^="picture-page-"]').count();

test('opened at position 5, the viewer shows picture 5 and its title', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  await app.page.getByTestId('picture-page-5').getByRole('img', { name: `Picture 6 of ${pictures.length}` }).waitFor();
  expect(app.errors).toEqual([]);
});

test.each([
  ['portrait', { width: 360, height: 740 }],
  ['landscape', { width: 740, height: 360 }],
])('in %s every action button is wholly on screen, below the title bar, and none covers another', async (_, viewport) => {
  app = await openApp({ path: viewerPath(5), viewport, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await appBarTitle(page, 5).waitFor();
  await page.waitForTimeout(300);
  const bar = (await page.getByTestId('viewer-app-bar').boundingBox())!;
  const names = ['Zoom', 'Add to favourites', 'Save', 'Share', 'SET AS WALLPAPER'];
  const boxes = await Promise.all(names.map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!));
  for (const box of boxes) {
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  }
  const overlaps = boxes.flatMap((a, i) =>
    boxes.slice(i + 1).filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height),
  );
  expect(overlaps).toEqual([]);
  await saveScreenshot(page, `viewer-buttons-${viewport.width}x${viewport.height}`);
  expect(app.errors).toEqual([]);
});

test('the neighbours are built and loaded before they come into view', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  for (const index of [4, 6]) {
    const image = pictureOf(app.page, index);
    const loaded = () => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(await eventually(loaded, Boolean)).toBe(true);
  }
});

test('a swipe past half-way changes the title while the finger is still down, and the page follows', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();

  // A page is 1.1 × 400 = 440 wide: 250 is past half-way.
  await drag(app.page, 320, 70, false);
  await appBarTitle(app.page, 6).waitFor();
  await app.page.mouse.up();

  expect(await eventually(() => leftOf(app!.page, 6), (x) => x === 0)).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a short swipe springs back to the same picture', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  await drag(app.page, 300, 220);
  expect(await eventually(() => leftOf(app!.page, 5), (x) => x === 0)).toBe(0);
  await expect(appBarTitle(app.page, 5).isVisible()).resolves.toBe(true);
});

test('a page turn asked for while the viewer is still being laid out is not lost', async () => {
  app = await openApp({ path: viewerPath(0) });
  // A slow phone: the key arrives after the app bar is drawn but before the pager has its size.
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await app.page.goto(new URL(viewerPath(5), app.page.url()).href);
  await app.page.getByTestId('viewer-app-bar').waitFor();
  await app.page.keyboard.press('ArrowRight');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await appBarTitle(app.page, 6).waitFor();
  expect(await eventually(() => leftOf(app!.page, 6), (x) => x === 0)).toBe(0);
});

test('the arrow keys page, and the built pages stay bounded over many page turns', async () => {
  app = await openApp({ path: viewerPath(0) });
  await appBarTitle(app.page, 0).waitFor();
  for (let turn = 1; turn <= 25; turn++) {
    await app.page.keyboard.press('ArrowRight');
    await appBarTitle(app.page, turn).waitFor();
    expect(await builtPages(app.page)).toBeLessThanOrEqual(5);
  }
  await app.page.keyboard.press('ArrowLeft');
  await appBarTitle(app.page, 24).waitFor();
  expect(app.errors).toEqual([]);
});

test('the zoom button hides the controls and turns the background black; a tap brings them back', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  const pager = app.page.getByTestId('picture-pager');
  const background = () => pager.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await background()).not.toBe('rgb(0, 0, 0)');

  await pictureLoaded(app.page, 5);
  await app.page.getByRole('button', { name: 'Zoom' }).click();

  await app.page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  expect(await app.page.getByRole('button', { name: 'Share' }).count()).toBe(0);
  expect(await background()).toBe('rgb(0, 0, 0)');
  // Zoomed to cover: the picture fills the screen both ways.
  const pagerBox = (await pager.boundingBox())!;
  const zoomed = await eventually(
    () => drawnPicture(app!.page, 5),
    (b) => b.height >= pagerBox.height - 0.5 && b.width >= pagerBox.width - 0.5,
  );
  expect(zoomed.width).toBeGreaterThanOrEqual(pagerBox.width - 0.5);
  expect(zoomed.height).toBeGreaterThanOrEqual(pagerBox.height - 0.5);

  await app.page.mouse.click(200, 400);
  await appBarTitle(app.page, 5).waitFor();
  expect(await background()).not.toBe('rgb(0, 0, 0)');
});

test('a double tap zooms the picture to cover the screen, and a second one zooms it back', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  const pager = (await app.page.getByTestId('picture-pager').boundingBox())!;
  const box = () => drawnPicture(app!.page, 5);
  const covers = (b: { width: number; height: number }) => b.width >= pager.width - 0.5 && b.height >= pager.height - 0.5;
  await pictureLoaded(app.page, 5);
  const initial = await box();
  // At its initial scale the whole picture fits, so it does not cover both ways.
  expect(covers(initial)).toBe(false);

  await app.page.mouse.dblclick(200, 400);
  expect(covers(await eventually(box, covers))).toBe(true);
  await app.page.mouse.dblclick(200, 400);
  expect((await eventually(box, (b) => Math.abs(b.width - initial.width) < 0.5)).width).toBeCloseTo(initial.width, 0);
});

test('Escape after a double tap zooms back out, with the controls still there; a second Escape leaves the viewer', async () => {
  app = await openApp({ path: viewerPath(5), query: { adsFail: 'interstitial' } });
  const { page } = app;
  await appBarTitle(page, 5).waitFor();
  const pager = (await page.getByTestId('picture-pager').boundingBox())!;
  const box = () => drawnPicture(page, 5);
  await pictureLoaded(page, 5);
  const initial = await box();
  await page.mouse.dblclick(200, 400);
  await eventually(box, (b) => b.width >= pager.width - 0.5 && b.height >= pager.height - 0.5);

  await page.keyboard.press('Escape');
  expect((await eventually(box, (b) => Math.abs(b.width - initial.width) < 0.5)).width).toBeCloseTo(initial.width, 0);
  expect(new URL(page.url()).pathname).toBe(viewerPath(5));
  await appBarTitle(page, 5).waitFor();

  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});

/** The files page `index` shows: each of its picture's image elements' file and whether it is decoded. */
const shownFiles = (page: Page, index: number) =>
  page
    .getByTestId(`picture-page-${index}`)
    .locator('img:not([alt=""])')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((img) => ({ half: img.currentSrc.includes('/half/'), decoded: img.complete && img.naturalWidth > 0 })),
    );

/** A gallery picture at full size: a file in the gallery's own folder, not in its thumbs/ or half/. */
const fullSizeFile = /\/photogallery_[^/]+\/[^/?]+\.(jpe?g|png|webp)(\?|$)/i;
const fullSizeRequests = (opened: OpenedApp) => opened.requests.filter((url) => fullSizeFile.test(url));

test.each([
  ['a 400 × 800 window draws the half size, a seventh of the bytes', { width: 400, height: 800 }, true],
  ['a 1200 × 1200 window, where the half size would be stretched, draws the full size', { width: 1200, height: 1200 }, false],
])('%s', async (_name, viewport, half) => {
  app = await openApp({ path: viewerPath(5), viewport });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  expect(await shownFiles(app.page, 5)).toEqual([{ half, decoded: true }]);
  // The neighbours fetched ahead are the same size.
  expect(fullSizeRequests(app).length > 0).toBe(!half);
});

test('a window made smaller keeps the full size a page has drawn, and fetches no smaller file for it', async () => {
  app = await openApp({ path: viewerPath(5), viewport: { width: 1200, height: 1200 } });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  expect(await shownFiles(app.page, 5)).toEqual([{ half: false, decoded: true }]);
  const shown = await pictureOf(app.page, 5).evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname);
  const slash = shown.lastIndexOf('/');
  const halfOfShown = `${shown.slice(0, slash)}/half${shown.slice(slash)}`;

  await app.page.setViewportSize({ width: 400, height: 800 });
  await eventually(() => drawnPicture(app!.page, 5), (box) => box.width <= 400.5);
  await app.page.waitForTimeout(500);
  expect(await shownFiles(app.page, 5)).toEqual([{ half: false, decoded: true }]);
  expect(app.requests.filter((url) => new URL(url).pathname === halfOfShown)).toEqual([]);
});

test('zoomed in, a page draws the full size, with the half size shown until it is in', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  expect(fullSizeRequests(app)).toEqual([]);

  await app.page.getByRole('button', { name: 'Zoom' }).click();
  const seen: { half: boolean; decoded: boolean }[][] = [];
  const files = await eventually(
    async () => {
      const shown = await shownFiles(app!.page, 5);
      seen.push(shown);
      return shown;
    },
    (shown) => shown.length === 1 && !shown[0]!.half && shown[0]!.decoded,
  );
  expect(files).toEqual([{ half: false, decoded: true }]);
  // Never a moment without a decoded picture on the page.
  expect(seen.filter((shown) => !shown.some((file) => file.decoded))).toEqual([]);
  expect(fullSizeRequests(app)).toHaveLength(1);

  // Zoomed back out, it keeps the full size it has.
  await app.page.mouse.click(200, 400);
  await app.page.getByRole('button', { name: 'Zoom' }).waitFor();
  expect(await shownFiles(app.page, 5)).toEqual([{ half: false, decoded: true }]);
});

test('zoomed in while the full size cannot be fetched, the page keeps its half size', async () => {
  let refused = 0;
  app = await openApp({
    path: viewerPath(5),
    setup: (context) =>
      context.route(fullSizeFile, (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      }),
  });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  await app.page.getByRole('button', { name: 'Zoom' }).click();
  await eventually(async () => refused, (count) => count > 0);
  expect(refused).toBeGreaterThan(0);
  await app.page.waitForTimeout(300);
  expect(await shownFiles(app.page, 5)).toEqual([{ half: true, decoded: true }]);
  expect(await app.page.getByLabel('Picture unavailable').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('on a slow network a page shows the grid thumbnail over its picture\'s central square until the picture is in', async () => {
  // The network is slow for picture 6: its requests wait until the test lets them through.
  const held: Route[] = [];
  let slow = true;
  const file = assetFileName(pictures[6]!);
  app = await openApp({
    path: viewerPath(5),
    setup: (context) =>
      context.route(
        (url) => url.pathname.includes(file) && !url.pathname.includes('/thumbs/'),
        (route) => (slow ? void held.push(route) : route.continue()),
      ),
  });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  await app.page.keyboard.press('ArrowRight');
  await appBarTitle(app.page, 6).waitFor();
  expect(await eventually(() => leftOf(app!.page, 6), (x) => x === 0)).toBe(0);

  const standIn = app.page.getByTestId('picture-page-6').locator('img[alt=""]');
  await app.page.waitForFunction((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await standIn.elementHandle());
  const box = (await standIn.boundingBox())!;
  const pager = (await app.page.getByTestId('picture-pager').boundingBox())!;
  expect(held.length).toBeGreaterThan(0);
  expect(await standIn.evaluate((img: HTMLImageElement) => img.currentSrc.includes('/thumbs/'))).toBe(true);

  slow = false;
  for (const route of held.splice(0)) await route.continue();
  await pictureLoaded(app.page, 6);
  // The picture, drawn whole, has its central square where the thumbnail stood.
  const drawn = await drawnPicture(app.page, 6);
  const side = Math.min(drawn.width, drawn.height);
  expect(box.width).toBeCloseTo(side, 0);
  expect(box.height).toBeCloseTo(side, 0);
  expect(box.x - pager.x).toBeCloseTo((pager.width - side) / 2, 0);
  expect(box.y - pager.y).toBeCloseTo((pager.height - side) / 2, 0);
  await standIn.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test.each([
  ['an unknown gallery', '/viewer/photogallery_0000000000_0000000000/3', 'This gallery does not exist.'],
  ['a position past the end', viewerPath(9999), pictures[pictures.length - 1]!.title],
  ['a position that is no number', viewerPath('abc'), pictures[0]!.title],
])('%s does not crash the viewer', async (_name, path, text) => {
  app = await openApp({ path });
  await app.page.getByText(text, { exact: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('pinching the picture smaller than its initial scale brings the hidden controls back', async () => {
  app = await openApp({ path: viewerPath(5) });
  await appBarTitle(app.page, 5).waitFor();
  await pictureLoaded(app.page, 5);
  await app.page.getByRole('button', { name: 'Zoom' }).click();
  await app.page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  // Back to the initial scale first, then two fingers moving together.
  await app.page.mouse.dblclick(200, 400);
  await app.page.waitForTimeout(600);
  expect(await app.page.getByTestId('viewer-app-bar').count()).toBe(0);
  const touch = await app.context.newCDPSession(app.page);
  const fingers = (spread: number) => [
    { x: 200 - spread, y: 400, id: 1 },
    { x: 200 + spread, y: 400, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(150) });
  for (let spread = 140; spread >= 60; spread -= 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await appBarTitle(app.page, 5).waitFor();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(app.errors).toEqual([]);
});
