import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { eventually } from './support/eventually';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const gallery = firstGallery(buildAppConfig());
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number) => `/viewer/${gallery.route.slice(1)}/${index}`;
// A picture taller than wide, so turning the window changes how far it must zoom to fill it.
const shown = 5;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
type Size = { readonly width: number; readonly height: number };

/** The picture of page `index`: the image named for assistive technology; a larger file fading in is the last. */
const pictureOf = (page: Page, index: number) => page.getByTestId(`picture-page-${index}`).locator('img:not([alt=""])').last();

/** Where the picture of page `index` is drawn: its image element fits it whole, centred, inside its box. */
const drawnPicture = (page: Page, index: number): Promise<Box & { natural: Size }> =>
  pictureOf(page, index).evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * fit;
    const height = img.naturalHeight * fit;
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    return { left, top, right: left + width, bottom: top + height, natural: { width: img.naturalWidth, height: img.naturalHeight } };
  });

const pagerBox = async (page: Page): Promise<Box> => {
  const box = (await page.getByTestId('picture-pager').boundingBox())!;
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

const widthOf = (box: Box) => box.right - box.left;
const heightOf = (box: Box) => box.bottom - box.top;

/** How many times over the picture covers the view: 1 when it fills it exactly, below 1 when it leaves bands. */
const coverage = (picture: Box, view: Box) => Math.min(widthOf(picture) / widthOf(view), heightOf(picture) / heightOf(view));
/** How many times over the view holds the whole picture: 1 when it fits exactly. */
const fitting = (picture: Box, view: Box) => Math.max(widthOf(picture) / widthOf(view), heightOf(picture) / heightOf(view));

/**
 * What the view shows beyond the picture's edges on each axis, where the picture is larger than
 * the view (0 when it covers that axis), or how far off centre it is, where it is smaller.
 */
function blankBeyondEdges(picture: Box, view: Box) {
  const axis = (low: number, high: number, viewLow: number, viewHigh: number) =>
    high - low >= viewHigh - viewLow - 0.5
      ? Math.max(0, low - viewLow) + Math.max(0, viewHigh - high)
      : Math.abs((low + high) / 2 - (viewLow + viewHigh) / 2);
  return {
    across: Math.round(axis(picture.left, picture.right, view.left, view.right)),
    down: Math.round(axis(picture.top, picture.bottom, view.top, view.bottom)),
  };
}

/** Opens the viewer on the shown picture in a window of `viewport`, and waits for the picture to be drawn. */
async function openPicture(viewport: Size) {
  app = await openApp({ path: viewerPath(shown), viewport, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByTestId('viewer-app-bar').getByText(pictures[shown]!.title, { exact: true }).waitFor();
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await pictureOf(page, shown).elementHandle(),
  );
  // The zoom levels come from the picture's size, known a frame after it has loaded.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const natural = (await drawnPicture(page, shown)).natural;
  expect(natural.height).toBeGreaterThan(natural.width);
  return page;
}

/**
 * Resizes the window to `viewport` and waits for the pager to take its new size: the window's
 * width, and a height that has settled (the ad banner below it is laid out afresh too).
 */
async function turnTo(page: Page, viewport: Size) {
  await page.setViewportSize(viewport);
  let last: Box | undefined;
  await eventually(
    async () => {
      const box = await pagerBox(page);
      const settled = last !== undefined && widthOf(box) === viewport.width && heightOf(box) === heightOf(last);
      last = box;
      return settled;
    },
    Boolean,
  );
}

const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };
const squareWindow = { width: 800, height: 800 };
const smallWindow = { width: 400, height: 600 };

test.each([
  ['turned sideways', portrait, landscape],
  ['turned upright', landscape, portrait],
  ['made smaller', squareWindow, smallWindow],
])('a picture zoomed to fill the window, %s, fills the new window exactly, and again once turned back', async (name, from, to) => {
  const page = await openPicture(from);
  await page.mouse.dblclick(from.width / 2, from.height / 2);
  // Close enough that a zoom still on its way is not taken for one that has arrived.
  const fills = (box: Box, view: Box) => Math.abs(coverage(box, view) - 1) < 0.002;
  const filled = await eventually(async () => ({ picture: await drawnPicture(page, shown), view: await pagerBox(page) }), (seen) => fills(seen.picture, seen.view));
  expect(coverage(filled.picture, filled.view)).toBeCloseTo(1, 2);
  await saveScreenshot(page, `zoom-turn-fill-${name.replace(' ', '-')}-before`);

  for (const viewport of [to, from]) {
    await turnTo(page, viewport);
    const view = await pagerBox(page);
    const picture = await eventually(() => drawnPicture(page, shown), (box) => fills(box, view));
    await saveScreenshot(page, `zoom-turn-fill-${name.replace(' ', '-')}-${viewport.width}x${viewport.height}`);
    expect(coverage(picture, view)).toBeCloseTo(1, 2);
    expect(blankBeyondEdges(picture, view)).toEqual({ across: 0, down: 0 });
  }
  // Still zoomed: a double tap brings the whole picture back.
  await page.mouse.dblclick(from.width / 2, from.height / 2);
  const view = await pagerBox(page);
  const whole = await eventually(() => drawnPicture(page, shown), (box) => Math.abs(fitting(box, view) - 1) < 0.002);
  expect(fitting(whole, view)).toBeCloseTo(1, 2);
  expect(app!.errors).toEqual([]);
});

test('a whole picture stays whole, centred, as the window turns', async () => {
  const page = await openPicture(portrait);
  for (const viewport of [landscape, portrait]) {
    await turnTo(page, viewport);
    const view = await pagerBox(page);
    const picture = await eventually(() => drawnPicture(page, shown), (box) => Math.abs(fitting(box, view) - 1) < 0.002);
    expect(fitting(picture, view)).toBeCloseTo(1, 2);
    expect(blankBeyondEdges(picture, view)).toEqual({ across: 0, down: 0 });
  }
  expect(app!.errors).toEqual([]);
});

test.each([
  ['turned sideways', portrait, landscape],
  ['made smaller', squareWindow, smallWindow],
])('a picture zoomed in and moved to its corner, %s, still shows no blank beyond its edges', async (name, from, to) => {
  const page = await openPicture(from);
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  // To the picture's bottom right corner: each arrow press moves it a step, as far as it goes.
  for (const key of ['ArrowRight', 'ArrowDown']) {
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press(key);
      // The move's animation: a press across and one down at once would move one way only.
      await page.waitForTimeout(300);
    }
  }
  const before = await drawnPicture(page, shown);
  const viewBefore = await pagerBox(page);
  // Zoomed past filling the window, and at its corner.
  expect(coverage(before, viewBefore)).toBeGreaterThan(1.1);
  expect(Math.round(before.right)).toBe(viewBefore.right);
  expect(Math.round(before.bottom)).toBe(viewBefore.bottom);

  await turnTo(page, to);
  const view = await pagerBox(page);
  const covered = (box: Box) => {
    const blank = blankBeyondEdges(box, view);
    return blank.across === 0 && blank.down === 0;
  };
  const picture = await eventually(() => drawnPicture(page, shown), covered);
  await saveScreenshot(page, `zoom-turn-corner-${name.replace(' ', '-')}`);
  expect(blankBeyondEdges(picture, view)).toEqual({ across: 0, down: 0 });
  // Still zoomed in past filling, with its bottom right part in view.
  expect(coverage(picture, view)).toBeGreaterThan(1.1);
  expect(picture.left + picture.right).toBeLessThan(view.left + view.right);
  expect(picture.top + picture.bottom).toBeLessThan(view.top + view.bottom);
  expect(app!.errors).toEqual([]);
});
