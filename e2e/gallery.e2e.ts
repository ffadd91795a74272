import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const galleries = config.screens
  .map((entry) => entry.screen)
  .filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
const gallery = galleries[0]!;
const pictures = gallery.pictureSource.pictures;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tile = (page: Page, index: number) =>
  page.getByRole('button', { name: `Picture ${index + 1} of ${pictures.length}`, exact: true });

async function box(page: Page, index: number) {
  const found = await tile(page, index).boundingBox();
  if (!found) throw new Error(`Tile ${index} is not on screen.`);
  return found;
}

const fetchLines = (opened: OpenedApp) => opened.consoleLines.filter((line) => line.includes('Gallery fetch')).length;

test('a gallery shows its pictures in two columns of square tiles, 4 apart', async () => {
  app = await openApp({ path: gallery.route });
  await tile(app.page, 0).waitFor();
  const [first, second, third] = [await box(app.page, 0), await box(app.page, 1), await box(app.page, 2)];
  const viewportWidth = app.page.viewportSize()!.width;

  expect(first.x).toBe(0);
  expect(second.x + second.width).toBeCloseTo(viewportWidth, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(second.y).toBe(first.y);
  expect(third.x).toBe(first.x);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  for (const each of [first, second, third]) expect(each.height).toBeCloseTo(each.width, 0);
  expect(app.errors).toEqual([]);
});

test('tapping the tile at position 5 opens the viewer on that picture', async () => {
  app = await openApp({ path: gallery.route });
  await tile(app.page, 5).click();
  // The navigation may first show an interstitial; the user closes it and the viewer follows.
  const closeAd = app.page.getByRole('button', { name: 'Close ad' });
  const title = app.page.getByText(pictures[5]!.title, { exact: true });
  await closeAd.or(title).first().waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  await app.page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/5`);
  await title.first().waitFor();
  expect(app.errors).toEqual([]);
});

test('an empty gallery shows "No pictures found" with "Try again", which loads again', async () => {
  app = await openApp({ path: gallery.route, query: { testConfig: 'emptyGallery', galleryDelayMs: '200' } });
  await app.page.getByText('No pictures found', { exact: true }).waitFor();
  await app.page
    .getByText('No pictures have been added yet. Please, contact the developer.', { exact: true })
    .waitFor();
  const fetches = fetchLines(app);

  await app.page.getByRole('button', { name: 'Try again' }).click();
  await app.page.getByRole('progressbar').first().waitFor();
  await app.page.getByText('No pictures found', { exact: true }).waitFor();
  expect(fetchLines(app)).toBe(fetches + 1);
  expect(app.errors).toEqual([]);
});

/** Drags from `from` straight down by `distance` with a finger (touch) or the mouse. */
async function dragDown(page: Page, pointer: 'touch' | 'mouse', from: { x: number; y: number }, distance: number) {
  const steps = 12;
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(from.x, from.y + (distance * step) / steps);
    return () => page.mouse.up();
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: from.x, y }] });
  await touch('touchStart', from.y);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', from.y + (distance * step) / steps);
  return () => touch('touchEnd');
}

test.each(['touch', 'mouse'] as const)(
  'pulling the grid down from its top with the %s shows the refresh indicator and reloads',
  async (pointer) => {
    app = await openApp({ path: gallery.route, query: { galleryDelayMs: '1500' } });
    await tile(app.page, 0).waitFor();
    const grid = (await app.page.getByTestId('gallery-grid').boundingBox())!;
    const indicator = app.page.getByTestId('pull-to-refresh-indicator');
    const fetches = fetchLines(app);

    const release = await dragDown(app.page, pointer, { x: grid.x + grid.width / 2, y: grid.y + 20 }, 200);
    await indicator.waitFor();
    await release();

    const settled = (await indicator.boundingBox())!;
    expect(settled.y - grid.y).toBeCloseTo(40, 0);
    expect(fetchLines(app)).toBe(fetches + 1);
    // The indicator stays while the refresh runs, then goes; the pictures stay and no tile was opened.
    await indicator.waitFor({ state: 'detached', timeout: 5000 });
    await tile(app.page, 0).waitFor();
    expect(new URL(app.page.url()).pathname).toBe(gallery.route);
    expect(app.errors).toEqual([]);
  },
);

test('a mouse pull refreshes without selecting anything, during the pull or after it', async () => {
  app = await openApp({ path: gallery.route, query: { galleryDelayMs: '500' } });
  const { page } = app;
  await tile(page, 0).waitFor();
  const fetches = fetchLines(app);
  const selection = () => page.evaluate(() => ({ type: getSelection()?.type, text: getSelection()?.toString() }));

  const release = await dragDown(page, 'mouse', { x: 200, y: 150 }, 300);
  await page.getByTestId('pull-to-refresh-indicator').waitFor();
  const during = await selection();
  await saveScreenshot(page, 'mouse-pull');
  await release();

  expect(during.type).not.toBe('Range');
  expect(await selection()).toEqual({ type: expect.not.stringMatching(/^Range$/), text: '' });
  expect(fetchLines(app)).toBe(fetches + 1);
  expect(app.errors).toEqual([]);
});

test('a short pull springs back without refreshing', async () => {
  app = await openApp({ path: gallery.route, query: { galleryDelayMs: '100' } });
  await tile(app.page, 0).waitFor();
  const grid = (await app.page.getByTestId('gallery-grid').boundingBox())!;
  const fetches = fetchLines(app);
  const release = await dragDown(app.page, 'touch', { x: grid.x + 100, y: grid.y + 20 }, 40);
  await release();
  await app.page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
  expect(fetchLines(app)).toBe(fetches);
});

/** Whether `tile` lies wholly inside `area` (the grid's box on screen). */
async function inside(tile: Locator, area: { x: number; y: number; width: number; height: number }) {
  if ((await tile.count()) === 0) return false;
  const found = await tile.boundingBox();
  return found !== null && found.y >= area.y - 0.5 && found.y + found.height <= area.y + area.height + 0.5;
}

/** Waits until the picture inside `tile` is decoded. */
async function pictureDecoded(page: Page, tile: Locator) {
  const picture = await tile.locator('img').elementHandle();
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, picture);
}

test('the long gallery scrolls to its last picture; its first tile is let go on the way and built again on the way back', async () => {
  const long = galleries.find((screen) => screen.route === '/photogallery_1672095702_2d8b6e4c13')!;
  const longPictures = long.pictureSource.pictures;
  app = await openApp({ path: long.route });
  const { page } = app;
  const first = page.getByRole('button', { name: `Picture 1 of ${longPictures.length}`, exact: true });
  const last = page.getByRole('button', { name: `Picture ${longPictures.length} of ${longPictures.length}`, exact: true });
  await pictureDecoded(page, first);
  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);

  for (let turn = 0; turn < 80 && !(await inside(last, grid)); turn += 1) await page.mouse.wheel(0, 400);
  expect(await inside(last, grid)).toBe(true);
  await pictureDecoded(page, last);
  // Far from the top, the first tile is no longer built: it has neither its picture nor its button.
  expect(await first.count()).toBe(0);

  for (let turn = 0; turn < 80 && !(await inside(first, grid)); turn += 1) await page.mouse.wheel(0, -400);
  expect(await inside(first, grid)).toBe(true);
  await pictureDecoded(page, first);
  expect(app.errors).toEqual([]);
});

/** The positions of the tiles that show at least a row of pixels inside the grid's box, top first. */
const tilesInView = (page: Page) =>
  page.getByTestId('gallery-grid').evaluate((grid) => {
    const area = grid.getBoundingClientRect();
    return [...grid.querySelectorAll('[role="button"][aria-label^="Picture "]')]
      .filter((tile) => {
        const { top, bottom } = tile.getBoundingClientRect();
        return bottom > area.top + 0.5 && top < area.bottom - 0.5;
      })
      .map((tile) => Number(/^Picture (\d+)/.exec(tile.getAttribute('aria-label')!)![1]) - 1)
      .sort((a, b) => a - b);
  });

/** The tiles in view once the grid has held still for a moment (a resize loads the gallery again). */
async function settledTilesInView(page: Page) {
  let last: number[] = [];
  for (let look = 0; look < 20; look += 1) {
    await page.waitForTimeout(150);
    const shown = await tilesInView(page).catch((): number[] => []);
    if (shown.length > 0 && shown.join() === last.join()) return shown;
    last = shown;
  }
  throw new Error(`The grid did not settle: last in view ${last.join(', ')}`);
}

/** Turns the mouse wheel over the grid until the tile at `index` starts `into` points above the grid's top edge. */
async function scrollTileToTop(page: Page, index: number, into: number) {
  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  for (let turn = 0; turn < 40 && (await tile(page, index).count()) === 0; turn += 1) await page.mouse.wheel(0, 400);
  for (let turn = 0; turn < 10; turn += 1) {
    const distance = (await box(page, index)).y - (grid.y - into);
    if (Math.abs(distance) < 1) return;
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(100);
  }
  throw new Error(`Tile ${index} could not be scrolled to the top.`);
}

const opening = { width: 400, height: 800 };

test.each([
  ['turning to landscape and back', [{ width: 800, height: 400 }, opening]],
  ['widening the window', [{ width: 1280, height: 800 }]],
  ["the address bar's height change", [{ width: 400, height: 740 }, opening]],
])('%s keeps the pictures in view where they were', async (_, sizes) => {
  app = await openApp({ path: gallery.route, viewport: opening });
  const { page } = app;
  await tile(page, 0).waitFor();
  await scrollTileToTop(page, 38, 20);
  const before = await tilesInView(page);
  expect(before[0]).toBe(38);
  const topBefore = (await box(page, 38)).y;

  for (const size of sizes) {
    await page.setViewportSize(size);
    // The gallery loads again for the new size; the check is of the grid it then shows.
    expect((await settledTilesInView(page))[0]).toBe(38);
    // At the width it was scrolled at, the grid is where it was, to the pixel.
    if (size.width === opening.width) expect((await box(page, 38)).y).toBeCloseTo(topBefore, 0);
  }
  if (sizes.at(-1) === opening) expect(await settledTilesInView(page)).toEqual(before);
  await saveScreenshot(page, `gallery-resized-${sizes.map(({ width, height }) => `${width}x${height}`).join('-')}`);
  expect(app.errors).toEqual([]);
});

test.each([
  ['About, from the app bar', async (page: Page) => page.getByRole('button', { name: 'About', exact: true }).click(), 'About'],
  [
    'Favourites, from the ⋮ menu',
    async (page: Page) => {
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Favourites' }).click();
    },
    'Favourites',
  ],
] as const)('Back from %s finds the grid where it was left', async (_, leave, title) => {
  app = await openApp({ path: gallery.route, viewport: opening, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await tile(page, 0).waitFor();
  await scrollTileToTop(page, 38, 20);
  const before = await tilesInView(page);
  const topBefore = (await box(page, 38)).y;

  await leave(page);
  await page.getByText(title, { exact: true }).first().waitFor();
  await page.goBack();
  expect(await settledTilesInView(page)).toEqual(before);
  expect((await box(page, 38)).y).toBeCloseTo(topBefore, 0);
  expect(app.errors).toEqual([]);
});

interface OpacitySample {
  readonly at: number;
  /** The watched tile's position among `labels`. */
  readonly tile: number;
  readonly opacity: number;
}

/** Records, on every animation frame, the computed opacity of the picture in each tile named in `labels` that is built. */
function recordTileOpacity(labels: readonly string[]) {
  const samples: OpacitySample[] = [];
  (window as unknown as { tileOpacity: OpacitySample[] }).tileOpacity = samples;
  const tick = () => {
    labels.forEach((label, tile) => {
      const picture = document.querySelector(`[data-testid="gallery-grid"] [aria-label="${label}"] img`);
      if (picture) samples.push({ at: performance.now(), tile, opacity: Number(getComputedStyle(picture).opacity) });
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const recordedOpacity = (page: Page, since = 0) =>
  page.evaluate(
    (from) => (window as unknown as { tileOpacity: OpacitySample[] }).tileOpacity.filter((sample) => sample.at >= from),
    since,
  );

/** The fade of the pictures in the tiles named in `labels`, once each has decoded and shows fully. */
async function shownPictures(page: Page, labels: readonly string[]) {
  const pictures = labels.map((label) => page.getByTestId('gallery-grid').getByRole('button', { name: label, exact: true }).locator('img'));
  for (const picture of pictures) {
    await picture.waitFor();
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1',
      await picture.elementHandle(),
    );
  }
  return Promise.all(
    pictures.map((picture) =>
      picture.evaluate((img) => {
        const style = getComputedStyle(img);
        return { opacity: style.opacity, duration: style.transitionDuration, timing: style.transitionTimingFunction };
      }),
    ),
  );
}

/** Leaves the grid's first tiles and comes back to them. */
type LeaveAndReturn = (page: Page, watched: readonly string[]) => Promise<void>;

/** Taps the first gallery's tile at `index`, closing an interstitial if one comes first, and waits for the viewer. */
async function openViewer(page: Page, index: number) {
  await tile(page, index).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const title = page.getByTestId('viewer-app-bar').getByText(pictures[index]!.title, { exact: true });
  await closeAd.or(title).first().waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  await title.waitFor();
}

const throughTheViewer: LeaveAndReturn = async (page, watched) => {
  await openViewer(page, 2);
  await page.goBack();
  await page.getByRole('button', { name: watched[0], exact: true }).waitFor();
  await saveScreenshot(page, 'grid-right-after-back');
  // Within the time a fade would take, as the viewer's picture shrinks back into its tile.
  await page.waitForTimeout(200);
  await saveScreenshot(page, 'grid-shortly-after-back');
};

const scrollingAwayAndBack: LeaveAndReturn = async (page, watched) => {
  const first = page.getByRole('button', { name: watched[0], exact: true });
  const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  for (let turn = 0; turn < 40 && (await first.count()) > 0; turn += 1) await page.mouse.wheel(0, 800);
  // Far enough down, the first tiles are let go.
  expect(await first.count()).toBe(0);
  for (let turn = 0; turn < 40 && !(await inside(first, grid)); turn += 1) await page.mouse.wheel(0, -800);
  await saveScreenshot(page, 'grid-right-after-scrolling-back');
};

/** Answers each thumbnail `delay.ms` late, as over a slow mobile connection. */
async function slowThumbnails(context: BrowserContext, delay: { ms: number }) {
  await context.route(/\/thumbs\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delay.ms));
    await route.fallback();
  });
}

const longGallery = galleries.find((screen) => screen.route === '/photogallery_1672095702_2d8b6e4c13')!;

test.each([
  ['going to the viewer and back', gallery, throughTheViewer],
  ['scrolling far away and back', longGallery, scrollingAwayAndBack],
] as const)(
  'on a slow network and a slow phone, thumbnails fade in when first shown and are there at once after %s',
  async (_, screen, leaveAndReturn) => {
    const count = screen.pictureSource.pictures.length;
    const watched = [0, 1, 2, 3, 4, 5].map((index) => `Picture ${index + 1} of ${count}`);
    app = await openApp({
      path: screen.route,
      setup: async (context) => {
        await slowThumbnails(context, { ms: 400 });
        await context.addInitScript(recordTileOpacity, watched);
      },
    });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The first time, each picture fades in from nothing, over half a second, easing in.
    const shown = await shownPictures(page, watched);
    expect(shown).toEqual(watched.map(() => ({ opacity: '1', duration: '0.5s', timing: 'ease-in' })));
    const firstShowing = await recordedOpacity(page);
    for (const tile of watched.keys()) {
      const opacities = firstShowing.filter((sample) => sample.tile === tile).map((sample) => sample.opacity);
      expect(opacities[0]).toBe(0);
      expect(opacities.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
    }

    const since = await page.evaluate(() => performance.now());
    await leaveAndReturn(page, watched);
    // Longer than a fade: a picture fading in again would have been seen on the way.
    await page.waitForTimeout(1000);
    const again = await recordedOpacity(page, since);
    for (const tile of watched.keys()) {
      const opacities = again.filter((sample) => sample.tile === tile).map((sample) => sample.opacity);
      expect({ tile, seen: opacities.length > 0, lowest: Math.min(...opacities) }).toEqual({ tile, seen: true, lowest: 1 });
    }
    expect(app.errors).toEqual([]);
  },
);

test('a thumbnail the browser has let go of meanwhile shows the progress indicator after Back, and fades in once loaded again', async () => {
  const watched = [`Picture 1 of ${pictures.length}`];
  const delay = { ms: 400 };
  app = await openApp({
    path: gallery.route,
    setup: async (context) => {
      await slowThumbnails(context, delay);
      await context.addInitScript(recordTileOpacity, watched);
    },
  });
  const { page } = app;
  await shownPictures(page, watched);
  await openViewer(page, 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  delay.ms = 1500;

  const since = await page.evaluate(() => performance.now());
  await page.goBack();
  // Not yet loaded again: no picture, and the indicator instead.
  const loading = await tile(page, 0).evaluate((element) => {
    const picture = element.querySelector('img')!;
    return {
      complete: picture.complete,
      opacity: getComputedStyle(picture).opacity,
      indicator: getComputedStyle(element.querySelector('[role="progressbar"]')!).opacity,
    };
  });
  expect(loading).toEqual({ complete: false, opacity: '0', indicator: '1' });

  expect(await shownPictures(page, watched)).toEqual([{ opacity: '1', duration: '0.5s', timing: 'ease-in' }]);
  const opacities = (await recordedOpacity(page, since)).map((sample) => sample.opacity);
  expect(opacities[0]).toBe(0);
  expect(opacities.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);
  expect(app.errors).toEqual([]);
});

const secondDashboard = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

type Spot = { readonly x: number; readonly y: number };
/** A window and how a person presses in it: a finger on a phone, the mouse on a desktop. */
const windows = {
  touch: { viewport: { width: 412, height: 915 }, press: (page: Page, at: Spot) => page.touchscreen.tap(at.x, at.y) },
  mouse: { viewport: { width: 1280, height: 800 }, press: (page: Page, at: Spot) => page.mouse.click(at.x, at.y) },
} as const;
type Pointer = keyof typeof windows;

async function centreOf(locator: Locator): Promise<Spot> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen.');
  return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
}

const viewerBack = (page: Page) => page.getByTestId('viewer-app-bar').getByRole('button', { name: 'Back' });
const galleryBack = (page: Page) =>
  page.getByTestId('screen-app-bar').filter({ visible: true }).getByRole('button', { name: 'Back' });

/** Presses the mouse's own Back button (beside the wheel) with the pointer at `at`; the browser goes back. */
async function mouseBackButton(page: Page, at: Spot) {
  await page.mouse.move(at.x, at.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button: 'back', buttons: 8, clickCount: 1 });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button: 'back', buttons: 0, clickCount: 1 });
}

const closings = {
  'its back arrow': async (page: Page, pointer: Pointer) => windows[pointer].press(page, await centreOf(viewerBack(page))),
  "the browser's Back": (page: Page) => page.goBack(),
  "the mouse's Back button, the pointer resting on the arrow": async (page: Page) => mouseBackButton(page, await centreOf(viewerBack(page))),
  Escape: (page: Page) => page.keyboard.press('Escape'),
} as const;

test.each([
  ['a tile', 'its back arrow', 'touch'],
  ['a tile', 'its back arrow', 'mouse'],
  ['a tile', "the browser's Back", 'touch'],
  ['a tile', "the mouse's Back button, the pointer resting on the arrow", 'mouse'],
  ['a tile', 'Escape', 'mouse'],
  ['its address', 'its back arrow', 'touch'],
] as const)(
  'opened from %s and closed with %s (%s), the viewer leaves a gallery whose back arrow acts at the next tap',
  async (opened, closing, pointer) => {
    const { viewport, press } = windows[pointer];
    // The first row's second tile, on screen in either window.
    const shown = 1;
    const path = opened === 'a tile' ? gallery.route : `/viewer${gallery.route}/${shown}`;
    app = await openApp({ path, viewport, query: { adsFail: 'interstitial' } });
    const { page } = app;
    if (opened === 'a tile') {
      await shownPictures(page, [`Picture ${shown + 1} of ${pictures.length}`]);
      await press(page, await centreOf(tile(page, shown)));
    }
    await page.getByTestId('viewer-app-bar').getByText(pictures[shown]!.title, { exact: true }).waitFor();
    await page.getByTestId('hero-overlay').waitFor({ state: 'detached' });

    await closings[closing](page, pointer);
    await page.waitForURL((url) => url.pathname === gallery.route);
    // A person's next tap, once the gallery is back: slower than the second tap of a double tap.
    await page.waitForTimeout(400);
    await press(page, await centreOf(galleryBack(page)));
    await page.waitForURL((url) => url.pathname === secondDashboard.route, { timeout: 5000 });
    await page.getByRole('button', { name: `${gallery.title}, ${pictures.length} pictures` }).waitFor();
    // One page back, not two.
    await page.waitForTimeout(600);
    expect(new URL(page.url()).pathname).toBe(secondDashboard.route);
    expect(app.errors).toEqual([]);
  },
);

test.each(['touch', 'mouse'] as const)(
  "a double tap on the viewer's back arrow (%s) closes the viewer only: the gallery's arrow, beneath the second tap, stays",
  async (pointer) => {
    const { viewport, press } = windows[pointer];
    app = await openApp({ path: `/viewer${gallery.route}/1`, viewport, query: { adsFail: 'interstitial' } });
    const { page } = app;
    await page.getByTestId('viewer-app-bar').getByText(pictures[1]!.title, { exact: true }).waitFor();
    const arrow = await centreOf(viewerBack(page));
    await press(page, arrow);
    await page.waitForTimeout(120);
    await press(page, arrow);
    await page.waitForURL((url) => url.pathname === gallery.route);
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe(gallery.route);
    await galleryBack(page).waitFor();
    await saveScreenshot(page, `gallery-after-double-tap-back-${pointer}`);
    expect(app.errors).toEqual([]);
  },
);
