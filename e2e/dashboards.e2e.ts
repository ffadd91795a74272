import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const galleries = screens.filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
// No interstitial is loaded, so every navigation goes straight through.
const noInterstitials = { adsFail: 'interstitial' };

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openSecondDashboard(): Promise<OpenedApp> {
  const opened = await openApp({ query: noInterstitials, waitForText: 'Cover' });
  await opened.page.getByRole('button', { name: 'Cover' }).click();
  await opened.page.waitForURL((url) => url.pathname === second.route);
  // A dashboard opened before the navigator was in is drawn early, then covers the navigator's
  // copy until that has drawn: the checks below are of the navigator's page.
  await opened.page.getByTestId('early-page').waitFor({ state: 'detached' });
  await opened.page.getByTestId('carousel-strip').waitFor();
  return opened;
}

const coverBox = { x: 0, y: 0, width: 400, height: 1000 };

test('the Cover card of the start dashboard is full width and 2.5 widths tall', async () => {
  app = await openApp({ query: noInterstitials, waitForText: 'Cover' });
  // Measured once the navigator has taken the page over (it names it in the address).
  await app.page.waitForURL((url) => url.pathname === config.startRoute);
  const box = await app.page.getByRole('button', { name: 'Cover' }).boundingBox();
  expect(box).toEqual(coverBox);
  expect(app.errors).toEqual([]);
});

/** Opens the start page with the rest of the app's code held back until `letThrough` is called. */
async function openWithLateCodeHeld() {
  let letThrough: () => void = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let asked = false;
  const opened = await openApp({
    query: noInterstitials,
    waitForText: 'Cover',
    // The late code is fetched before the page's load event, which cannot come while it is held.
    waitUntil: 'domcontentloaded',
    setup: (context) =>
      context.route(/\/navigatorChunk-[^/]*\.js$/, async (route) => {
        asked = true;
        await held;
        await route.continue();
      }),
  });
  const lateCodeRun = () =>
    opened.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/navigatorChunk-')),
    );
  return { opened, letThrough, asked: () => asked, lateCodeRun };
}

const twoFrames = (page: OpenedApp['page']) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

test('a tap on the start page before the rest of the app is in draws the second dashboard at once, and the back button returns to the start page once the app is in', async () => {
  const held = await openWithLateCodeHeld();
  app = held.opened;
  const { page } = app;
  // The start page drawn before the navigator is laid out as the navigator's.
  expect(await page.getByRole('button', { name: 'Cover' }).boundingBox()).toEqual(coverBox);
  await page.getByRole('button', { name: 'Cover' }).click();
  expect(held.asked()).toBe(true);

  // Dashboards are drawn without the navigator: no spinner, the address follows. (The page's
  // load event waits for the held code, so the address is read, not waited for as a navigation.)
  await page.waitForFunction((route) => location.pathname === route, second.route);
  await page.getByTestId('carousel-strip').waitFor();
  expect(await page.getByLabel('Loading').count()).toBe(0);
  await saveScreenshot(page, 'early-second-dashboard');

  held.letThrough();
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(second.route);
  await expect(page.getByTestId('carousel-strip').count()).resolves.toBe(1);
  await page.goBack();
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  expect(new URL(page.url()).pathname).toBe(`/${config.startRoute.replace(/^\//, '')}`);
  expect(app.errors).toEqual([]);
});

test('Back on a dashboard drawn before the rest of the app is in returns to the start page, and the app then starts there', async () => {
  const held = await openWithLateCodeHeld();
  app = held.opened;
  const { page } = app;
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForFunction((route) => location.pathname === route, second.route);
  await page.goBack({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  expect(await page.getByTestId('carousel-strip').count()).toBe(0);

  held.letThrough();
  await held.lateCodeRun();
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  expect(await page.getByTestId('carousel-strip').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

/** Opens the second dashboard early, from "Cover", and goes back from it with the browser's Back. */
async function backFromEarlyDashboard(page: OpenedApp['page']) {
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.waitForFunction((route) => location.pathname === route, second.route);
  await page.goBack({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Cover' }).waitFor();
}

test('Back then Forward on a dashboard drawn before the rest of the app is in opens it again, and the app starts there with one entry per page', async () => {
  const held = await openWithLateCodeHeld();
  app = held.opened;
  const { page } = app;
  const entries = await page.evaluate(() => history.length);
  await backFromEarlyDashboard(page);
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForFunction((route) => location.pathname === route, second.route);
  // The early page shows the dashboard its address names.
  await page.getByTestId('early-page').getByTestId('carousel-strip').waitFor();

  held.letThrough();
  await held.lateCodeRun();
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  await page.getByTestId('carousel-strip').waitFor();
  expect(new URL(page.url()).pathname).toBe(second.route);
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  // Back leads to the start page, and no second start page lies beyond it.
  await page.goBack({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  expect(await page.getByTestId('carousel-strip').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe(config.startRoute);
  await page.goForward({ waitUntil: 'commit' });
  await page.getByTestId('carousel-strip').waitFor();
  expect(app.errors).toEqual([]);
});

test('Forward, once the rest of the app is in, to a dashboard gone back from before it came opens it once', async () => {
  const held = await openWithLateCodeHeld();
  app = held.opened;
  const { page } = app;
  const entries = await page.evaluate(() => history.length);
  await backFromEarlyDashboard(page);

  held.letThrough();
  await held.lateCodeRun();
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  await twoFrames(page);
  await page.goForward({ waitUntil: 'commit' });
  await page.getByTestId('carousel-strip').waitFor();
  await twoFrames(page);
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  // One Back leads to the start page: the dashboard has one entry.
  await page.goBack({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Cover' }).waitFor();
  await page.waitForFunction((route) => location.pathname === route, config.startRoute);
  expect(await page.getByTestId('carousel-strip').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a press held while the rest of the app comes in still opens the second dashboard on release', async () => {
  const held = await openWithLateCodeHeld();
  app = held.opened;
  const box = (await app.page.getByRole('button', { name: 'Cover' }).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await app.page.mouse.down();
  held.letThrough();
  await held.lateCodeRun();
  await twoFrames(app.page);
  await app.page.mouse.up();

  await app.page.waitForURL((url) => url.pathname === second.route);
  await app.page.getByTestId('carousel-strip').waitFor();
  expect(app.errors).toEqual([]);
});

test.each([
  ['a 400-wide window takes the half-size background', { width: 400, height: 800 }, '/half/', 540],
  ['a 1080-wide window takes the full-size background', { width: 1080, height: 1920 }, '/downloaded_assets/file_', 1080],
])('%s', async (_name, viewport, pathPart, decodedWidth) => {
  app = await openApp({ query: noInterstitials, viewport, waitForText: 'Cover' });
  // The page's only picture is its background; the file the browser chose is its current source.
  const shown = await app.page.waitForFunction(
    () => [...document.images].find((image) => image.complete && image.naturalWidth > 0)?.currentSrc,
  );
  const src = (await shown.jsonValue()) as string;
  expect(src).toContain(pathPart);
  const fileWidth = await app.page.evaluate(
    (url) =>
      fetch(url)
        .then((response) => response.blob())
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) => bitmap.width),
    src,
  );
  expect(fileWidth).toBe(decodedWidth);
});

test('the second dashboard shows two empty rows, then the strip of galleries with their counts', async () => {
  app = await openSecondDashboard();
  const cells = app.page.locator('[data-testid="carousel-strip"]').locator('xpath=ancestor::*[@data-testid="grid-cell"][1]');
  const top = app.page.locator('[data-testid="grid-cell"]:not([data-testid="carousel-strip"] [data-testid="grid-cell"])');
  const boxes = await Promise.all([top.nth(0).boundingBox(), top.nth(1).boundingBox(), cells.boundingBox()]);
  expect(await top.count()).toBe(3);
  expect(boxes[0]).toEqual({ x: 0, y: 0, width: 400, height: 100 });
  expect(boxes[1]).toEqual({ x: 0, y: 100, width: 400, height: 100 });
  expect(boxes[2]!.y).toBe(200);
  expect(boxes[2]!.height).toBeCloseTo(282, 0);

  const strip = app.page.getByTestId('carousel-strip');
  for (const gallery of galleries) {
    const tile = strip.getByRole('button', { name: gallery.title });
    await tile.scrollIntoViewIfNeeded();
    const tileBox = (await tile.boundingBox())!;
    // A 282 square cell less the margin of 5 left and right and 20 below.
    expect(tileBox.width).toBeCloseTo(272, 0);
    expect(tileBox.height).toBeCloseTo(262, 0);
    await strip.getByText(String(gallery.pictureSource.pictures.length), { exact: true }).waitFor();
  }
  expect(app.errors).toEqual([]);
});

test('the strip of galleries scrolls sideways under the wheel, and the page stays put', async () => {
  app = await openSecondDashboard();
  const strip = app.page.getByTestId('carousel-strip');
  const last = strip.getByRole('button', { name: galleries[galleries.length - 1]!.title });
  const before = (await last.boundingBox())!;
  expect(before.x).toBeGreaterThanOrEqual(400);
  const stripBox = (await strip.boundingBox())!;
  await app.page.mouse.move(stripBox.x + 200, stripBox.y + stripBox.height / 2);
  await app.page.mouse.wheel(600, 0);
  // The strip scrolls to its end: the last tile's right edge comes to the window's, less its margin.
  await app.page.waitForFunction(
    (title) => {
      const tile = document.querySelector(`[data-testid="carousel-strip"] [aria-label^="${title},"]`);
      const box = tile?.getBoundingClientRect();
      return box !== undefined && box.right <= 400 && box.left >= 0;
    },
    galleries[galleries.length - 1]!.title,
  );
  expect((await last.boundingBox())!.y).toBeCloseTo(before.y, 0);
  expect((await strip.boundingBox())!.y).toBeCloseTo(stripBox.y, 0);
  expect(app.errors).toEqual([]);
});

test.each(galleries.map((gallery) => [gallery.title, gallery.route]))(
  'the carousel tile %s opens its gallery',
  async (title, route) => {
    app = await openSecondDashboard();
    await app.page.getByTestId('carousel-strip').getByRole('button', { name: title }).click();
    await app.page.waitForURL((url) => url.pathname === route);
    expect(app.errors).toEqual([]);
  },
);

/**
 * The pictures of the page on top that the browser draws as broken (its broken-picture glyph and
 * grey frame), and how many of its pictures have been tried (loaded or failed) of all it has.
 */
const pictureStates = (page: OpenedApp['page']) =>
  page.evaluate(() => {
    const drawn = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter(
      (image) => image.getClientRects().length > 0,
    );
    const seen = (image: HTMLImageElement) => {
      const style = getComputedStyle(image);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    return {
      pictures: drawn.length,
      tried: drawn.filter((image) => image.complete).length,
      brokenShown: drawn.filter((image) => image.complete && image.naturalWidth === 0 && seen(image)).length,
      loadedShown: drawn.filter((image) => image.complete && image.naturalWidth > 0 && seen(image)).length,
    };
  });

async function openStartPageInFull() {
  const opened = await openApp({ query: noInterstitials, waitForText: 'Cover' });
  await opened.page.waitForURL((url) => url.pathname === config.startRoute);
  return { opened, letThrough: () => {} };
}

test.each([
  ['once the app is in', openStartPageInFull],
  ['drawn before the rest of the app is in', openWithLateCodeHeld],
])(
  'offline, the second dashboard %s shows its plain colours in place of its pictures, and draws them when the network returns',
  async (_name, open) => {
    const { opened, letThrough } = await open();
    app = opened;
    const { page, context } = app;
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Cover' }).click();
    await page.waitForFunction((route) => location.pathname === route, second.route);
    await page.getByTestId('carousel-strip').waitFor();
    // The background and every tile of the strip: each has been tried, and has failed.
    await page.waitForFunction(() => {
      const drawn = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter((image) => image.getClientRects().length > 0);
      return drawn.length >= 4 && drawn.every((image) => image.complete);
    });
    const offline = await pictureStates(page);
    await saveScreenshot(page, `offline-second-dashboard-${open === openWithLateCodeHeld ? 'early' : 'full'}`);
    expect(offline.brokenShown).toBe(0);
    expect(offline.loadedShown).toBe(0);

    await context.setOffline(false);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('#root img')]
        .filter((image) => image.getClientRects().length > 0)
        .every((image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).visibility !== 'hidden'),
    );
    const online = await pictureStates(page);
    expect(online).toEqual({ pictures: offline.pictures, tried: offline.pictures, brokenShown: 0, loadedShown: offline.pictures });
    await saveScreenshot(page, `offline-second-dashboard-${open === openWithLateCodeHeld ? 'early' : 'full'}-back-online`);
    letThrough();
    expect(app.errors).toEqual([]);
  },
);
