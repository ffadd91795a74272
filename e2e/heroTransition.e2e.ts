import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
/**
 * Passed to the browser and also used by `contained`, so the expected frame matches the real
 * window.
 */
const viewport = { width: 400, height: 800 };

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tile = (page: Page, index: number) =>
  page.getByRole('button', { name: `Picture ${index + 1} of ${pictures.length}`, exact: true });

/** Starts recording the hero overlay's box on every animation frame it is there. */
const startRecording = (page: Page) =>
  page.evaluate(() => {
    // Each call installs a fresh array, so a second recording starts empty. The earlier loop keeps
    // running, but it pushes into its own old array, which `recorded` no longer reads.
    const boxes: Box[] = [];
    (window as unknown as { heroBoxes: Box[] }).heroBoxes = boxes;
    const tick = () => {
      const overlay = document.querySelector('[data-testid="hero-overlay"]');
      if (overlay) {
        const { x, y, width, height } = overlay.getBoundingClientRect();
        boxes.push({ x, y, width, height });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { heroBoxes: Box[] }).heroBoxes);

/**
 * Waits until the recorder has seen the overlay and the overlay has gone; returns the boxes recorded.
 * It asks the recorder rather than the page: on a slow machine the 300 ms flight can be over before
 * the test looks.
 */
async function heroFlight(page: Page): Promise<Box[]> {
  await page.waitForFunction(
    () =>
      (window as unknown as { heroBoxes: Box[] }).heroBoxes.length > 0 &&
      !document.querySelector('[data-testid="hero-overlay"]'),
    undefined,
    { timeout: 5000 },
  );
  return recorded(page);
}

/** Where the viewer draws the picture of page `index`: its image element fits it whole, centred, inside its box. */
const drawnPicture = async (page: Page, index: number): Promise<Box> => {
  const picture = page.getByTestId(`picture-page-${index}`).locator('img:not([alt=""])').last();
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  return picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * fit;
    const height = img.naturalHeight * fit;
    return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
  });
};

/** Whether `box` is `target`, to a pixel. */
const expectOn = (box: Box, target: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(box[side] - target[side])).toBeLessThan(1.5);
};

/** How far `box` is from `target`, as a share of how far `other` is from `target` (0 on it, 1 at `other`). */
const distance = (box: Box, target: Box, other: Box) =>
  Math.max(
    ...(['x', 'y', 'width', 'height'] as const).map((side) =>
      target[side] === other[side] ? 0 : Math.abs(box[side] - target[side]) / Math.abs(other[side] - target[side]),
    ),
  );

async function openGalleryAt(index: number, size = viewport) {
  app = await openApp({ path: gallery.route, viewport: size });
  const picture = tile(app.page, index).locator('img');
  await picture.waitFor();
  await app.page.waitForFunction(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  // A wide window's tiles are large: the tap scrolls the tile into view first, so it is measured there.
  await tile(app.page, index).scrollIntoViewIfNeeded();
  const box = (await tile(app.page, index).boundingBox())!;
  return { page: app.page, tileBox: box };
}

/** Taps tile `index`, closing an interstitial if one comes first. */
async function tapTile(page: Page, index: number) {
  await tile(page, index).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const overlay = page.getByTestId('hero-overlay');
  // Being attached is enough here: the overlay is short-lived, and waiting for either element
  // keeps the `isVisible` below from being asked too early.
  await closeAd.or(overlay).first().waitFor({ state: 'attached' });
  if (await closeAd.isVisible()) await closeAd.click();
}

test.each([
  ['a narrow window', viewport],
  ['a wide window', { width: 1280, height: 800 }],
])("in %s the tapped tile's picture grows to where the viewer draws it, and shrinks back into the tile on Back", async (name, size) => {
  const { page, tileBox } = await openGalleryAt(3, size);

  await startRecording(page);
  await tapTile(page, 3);
  await page.waitForTimeout(120);
  await page.screenshot({ path: join(tmpdir(), `hero-opening-${size.width}.png`) });
  const opening = await heroFlight(page);
  // The picture as the viewer draws it: whole, in its own shape, inside the pager above the banner.
  const frame = await drawnPicture(page, 3);
  expect(opening.length).toBeGreaterThanOrEqual(4);
  // It starts near the tile, passes between, and ends exactly on the viewer's picture.
  expect(distance(opening[0]!, tileBox, frame)).toBeLessThan(0.35);
  expect(opening.some((box) => distance(box, tileBox, frame) > 0.2 && distance(box, frame, tileBox) > 0.2)).toBe(true);
  expectOn(opening.at(-1)!, frame);
  await page.getByTestId('viewer-app-bar').getByText(pictures[3]!.title, { exact: true }).waitFor();
  await saveScreenshot(page, `hero-arrived-${name.replace(/ /g, '-')}`);

  await startRecording(page);
  await page.goBack();
  await page.waitForTimeout(120);
  await page.screenshot({ path: join(tmpdir(), `hero-returning-${size.width}.png`) });
  const returning = await heroFlight(page);
  expect(returning.length).toBeGreaterThanOrEqual(4);
  expectOn(returning[0]!, frame);
  // It ends on the tile where the grid shows it now.
  expectOn(returning.at(-1)!, (await tile(page, 3).boundingBox())!);
  expect(app!.errors).toEqual([]);
});

test("with no interstitial on the way, the tile's picture still grows into the viewer, the first time and again", async () => {
  app = await openApp({ path: gallery.route, viewport, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const picture = tile(page, 3).locator('img');
  await picture.waitFor();
  await page.waitForFunction((element) => (element as HTMLImageElement).complete, await picture.elementHandle());
  // The second opening finds the viewer's code in and draws it at once, in the task of the tap.
  for (let opening = 0; opening < 2; opening += 1) {
    await startRecording(page);
    await tile(page, 3).click();
    const flight = await heroFlight(page);
    expect(flight.length).toBeGreaterThanOrEqual(4);
    await page.getByTestId('viewer-app-bar').getByText(pictures[3]!.title, { exact: true }).waitFor();
    await page.goBack();
    await tile(page, 3).locator('img').waitFor();
    await page.waitForTimeout(600);
  }
  expect(app.errors).toEqual([]);
});

test('a viewer opened by its address shows no hero', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, viewport });
  await startRecording(app.page);
  await app.page.getByTestId('viewer-app-bar').getByText(pictures[3]!.title, { exact: true }).waitFor();
  // Well beyond the 300 ms a flight takes, so a late one would still be recorded.
  await app.page.waitForTimeout(800);
  expect(await recorded(app.page)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('with reduced motion the viewer opens and closes with no hero', async () => {
  app = await openApp({ path: gallery.route, viewport });
  const { page } = app;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The reload makes the app start with the setting already on. Recording has to begin after it,
  // because a reload discards the array kept on `window`.
  await page.reload();
  await tile(page, 0).locator('img').waitFor();
  await startRecording(page);
  await tile(page, 0).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const title = page.getByTestId('viewer-app-bar').getByText(pictures[0]!.title, { exact: true });
  // Waits for the title where `tapTile` waits for the overlay, since no overlay is expected here.
  await closeAd.or(title).first().waitFor();
  if (await closeAd.isVisible()) await closeAd.click();
  await title.waitFor();
  await page.goBack();
  await tile(page, 0).waitFor();
  await page.waitForTimeout(600);
  expect(await recorded(page)).toEqual([]);
});

/** Whether tile `index` lies wholly inside the grid's visible part. */
const tileInView = (page: Page, index: number) =>
  tile(page, index).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const grid = element.closest('[data-testid="gallery-grid"]')!.getBoundingClientRect();
    return box.top >= grid.top - 0.5 && box.bottom <= grid.bottom + 0.5;
  });

test.each([
  ['the picture flies back into its tile', 'no-preference'],
  ['with reduced motion, the tile is in view and nothing flies', 'reduce'],
] as const)('after swiping far in the viewer, Back shows the picture last viewed in the grid: %s', async (_name, motion) => {
  const { page } = await openGalleryAt(1);
  await page.emulateMedia({ reducedMotion: motion });
  await tapTile(page, 1);
  const last = 19;
  await page.getByTestId('viewer-app-bar').getByText(pictures[1]!.title, { exact: true }).waitFor();
  for (let index = 1; index < last; index += 1) await page.keyboard.press('ArrowRight');
  await page.getByTestId('viewer-app-bar').getByText(pictures[last]!.title, { exact: true }).waitFor();
  // The title changes as the last page turn begins: the picture is measured once the pager stands still.
  await page.waitForTimeout(600);
  const frame = await drawnPicture(page, last);

  await startRecording(page);
  await page.goBack();
  await tile(page, last).waitFor();
  if (motion === 'no-preference') {
    const returning = await heroFlight(page);
    expectOn(returning[0]!, frame);
    expectOn(returning.at(-1)!, (await tile(page, last).boundingBox())!);
  } else {
    await page.waitForTimeout(600);
    expect(await recorded(page)).toEqual([]);
  }
  expect(await tileInView(page, last)).toBe(true);
  await saveScreenshot(page, `hero-follows-${motion}`);
  expect(app!.errors).toEqual([]);
});

/** How far the grid holding tile 0 is scrolled. */
const gridScrollTop = (page: Page) =>
  tile(page, 0).evaluate((element) => {
    let node = element.parentElement;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    return node!.scrollTop;
  });

test('Back from a picture already in view leaves the grid where it stood', async () => {
  const { page } = await openGalleryAt(2);
  const before = await gridScrollTop(page);
  await tapTile(page, 2);
  await page.getByTestId('viewer-app-bar').getByText(pictures[2]!.title, { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('viewer-app-bar').getByText(pictures[3]!.title, { exact: true }).waitFor();
  await page.goBack();
  await tile(page, 3).waitFor();
  await page.waitForTimeout(600);
  expect(await gridScrollTop(page)).toBe(before);
  expect(app!.errors).toEqual([]);
});
