import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { beyondWindow } from './support/beyondWindow';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { overlappingTargets } from './support/overlappingTargets';
import { saveScreenshot } from './support/saveScreenshot';

const gallery = firstGallery(buildAppConfig());
const pictures = gallery.pictureSource.pictures;
// A tile of the second row: on screen at once, and no dashboard's cover.
const index = 3;
const file = assetFileName(pictures[index]!);
const changedMessage = 'This picture has changed on the server. Reload the page to see it.';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Any of picture `index`'s files: its thumbnail, half size and full size. */
const isPictureFile = (url: URL) => url.pathname.includes(file) && /\.(jpe?g|png)$/i.test(url.pathname);

/**
 * Answers every request for picture `index`'s files with `answer`, as the host does after an
 * upload that renamed them (404) or a dropped network does (refused); counts the loads and the
 * page's second looks past its cache.
 */
async function answerPictureFiles(context: BrowserContext, answer: (route: Route) => Promise<void>) {
  const state = { loads: 0, looks: 0 };
  await context.route(isPictureFile, async (route) => {
    if (route.request().method() === 'HEAD') state.looks++;
    else state.loads++;
    await answer(route);
  });
  return state;
}
const notFound = (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
const refused = (route: Route) => route.abort('internetdisconnected');

/** Opens the app at its start, lets `setup` answer the picture's files, then opens the gallery as a person does. */
async function openGalleryAfter<T>(setup: (context: BrowserContext) => Promise<T>) {
  app = await openApp({ query: { adsFail: 'interstitial' }, waitForText: 'Cover' });
  const files = await setup(app.context);
  const { page } = app;
  await page.getByRole('button', { name: 'Cover' }).click();
  await page.getByTestId('carousel-strip').getByRole('button', { name: gallery.title }).click();
  await tile(page).waitFor();
  return { page: app.page, context: app.context, files };
}

const tile = (page: Page) => page.getByRole('button', { name: `Picture ${index + 1} of ${pictures.length}`, exact: true });
/** The cell holding the tile: the tile and, when its picture is gone, the notice beside it. */
const cell = (page: Page) => tile(page).locator('xpath=..');
const viewerPage = (page: Page) => page.getByTestId(`picture-page-${index}`);

/** The tile opens the viewer from its corner, beside whatever its middle shows. */
const openViewer = async (page: Page) => {
  await tile(page).click({ position: { x: 4, y: 4 } });
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/${index}`);
};

/** A "Reload" button a finger can hit: tall enough, whole in the window, and nothing over any of its corners. */
async function expectTappable(page: Page, button: Locator) {
  const box = (await button.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(48);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const uncovered = await button.evaluate((element, { x, y, width, height }) => {
    const xs = [x + 2, x + width - 2];
    const ys = [y + 2, y + height - 2];
    return xs.every((cx) => ys.every((cy) => element.contains(document.elementFromPoint(cx, cy))));
  }, box);
  expect(uncovered).toBe(true);
}

/** Waits until the last image `selector` picks is decoded. */
const pictureDrawn = (page: Page, selector: string) =>
  page.waitForFunction((images) => {
    const img = [...document.querySelectorAll<HTMLImageElement>(images)].at(-1);
    return Boolean(img?.complete && img.naturalWidth > 0);
  }, selector);
const tilePicture = `[aria-label="Picture ${index + 1} of ${pictures.length}"] img`;
// The page's picture itself, not the thumbnail standing in for it.
const viewerPicture = `[data-testid="picture-page-${index}"] img:not([alt=""])`;

test.each([['its tile'], ['its viewer page']])(
  'a picture the host no longer has says so, with "Reload" in place of the retries; "Reload" on %s opens the new build',
  async (where) => {
    const { page, context, files } = await openGalleryAfter((context) => answerPictureFiles(context, notFound));
    const notice = cell(page).getByTestId('tile-gone');
    await notice.getByText(changedMessage, { exact: true }).waitFor();
    const tileReload = notice.getByRole('button', { name: 'Reload', exact: true });
    await expectTappable(page, tileReload);
    expect(await cell(page).getByTestId('tile-error').count()).toBe(0);
    await saveScreenshot(page, 'picture-gone-tile');
    // One look past the cache for each failed load; the network returning tries nothing again.
    expect(files.looks).toBeGreaterThanOrEqual(1);
    expect(files.looks).toBeLessThanOrEqual(files.loads);
    const loads = files.loads;
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(500);
    expect(files.loads).toBe(loads);

    let reload = tileReload;
    let reloaded = () => pictureDrawn(page, tilePicture);
    if (where === 'its viewer page') {
      await openViewer(page);
      await viewerPage(page).getByRole('heading', { name: 'Something went wrong', exact: true }).waitFor();
      await viewerPage(page).getByText(changedMessage, { exact: true }).waitFor();
      reload = viewerPage(page).getByRole('button', { name: 'Reload', exact: true });
      await expectTappable(page, reload);
      expect(await viewerPage(page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
      // The page's spaced tries (after 2 and 5 seconds) are not made either.
      const viewerLoads = files.loads;
      await page.waitForTimeout(3000);
      expect(files.loads).toBe(viewerLoads);
      await saveScreenshot(page, 'picture-gone-viewer');
      reloaded = () => pictureDrawn(page, viewerPicture);
    }

    // The new build serves the picture (under its new name, here under the old one).
    await context.unroute(isPictureFile);
    const address = page.url();
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    expect(page.url()).toBe(address);
    await reloaded();
    expect(await page.getByText(changedMessage).count()).toBe(0);
    expect(app!.errors).toEqual([]);
  },
);

test('a picture whose files are refused keeps the ordinary failure and its retries, and loads when the network returns', async () => {
  let down = true;
  const { page, context, files } = await openGalleryAfter((context) =>
    answerPictureFiles(context, (route) => (down ? refused(route) : route.fallback())),
  );
  await cell(page).getByTestId('tile-error').waitFor();
  // The page looked again and could not tell: the connection failed, not the app's files.
  for (let waited = 0; files.looks === 0 && waited < 5000; waited += 50) await page.waitForTimeout(50);
  expect(files.looks).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(500);
  expect(await page.getByText(changedMessage).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Reload' }).count()).toBe(0);

  await openViewer(page);
  await viewerPage(page).getByTestId('picture-failed').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByText(changedMessage).count()).toBe(0);
  expect(await page.getByText('Something went wrong').count()).toBe(0);

  await context.setOffline(true);
  down = false;
  await context.setOffline(false);
  await pictureDrawn(page, viewerPicture);
  await viewerPage(page).getByTestId('picture-failed').waitFor({ state: 'detached' });
  expect(app!.errors).toEqual([]);
});

/** Every button a person can reach on the page, by its name. */
async function reachableButtons(page: Page): Promise<[string, Locator][]> {
  const buttons = await page.getByRole('button').all();
  const named: [string, Locator][] = [];
  for (const button of buttons) {
    if (!(await button.isVisible())) continue;
    const name = await button.evaluate((element) => element.getAttribute('aria-label') || element.textContent || '');
    named.push([name, button]);
  }
  return named;
}

const pictureActions = ['Save', 'Share', 'SET AS WALLPAPER'];

test.each([
  ['upright', 400, 800],
  ['sideways', 740, 360],
  ['sideways', 568, 320],
])(
  'a viewer page whose picture is gone (%s, %i × %i) offers no Save, Share or Set as wallpaper, and its "Reload" has ground of its own; the next page offers them',
  async (_turn, width, height) => {
    app = await openApp({
      path: `/viewer${gallery.route}/${index}`,
      query: { adsFail: 'interstitial' },
      viewport: { width, height },
      setup: (context) => answerPictureFiles(context, notFound),
    });
    const { page } = app;
    const reload = viewerPage(page).getByRole('button', { name: 'Reload', exact: true });
    await reload.waitFor();
    await page.waitForTimeout(300);
    const buttons = await reachableButtons(page);
    const names = buttons.map(([name]) => name);
    expect(names).toContain('Reload');
    expect(names).toContain('Zoom');
    expect(names.filter((name) => pictureActions.includes(name))).toEqual([]);
    // Nor does the notice's text lie under a button.
    const heading = viewerPage(page).getByRole('heading', { name: 'Something went wrong', exact: true });
    const message = viewerPage(page).getByText(changedMessage, { exact: true });
    expect(await overlappingTargets([...buttons, ['heading', heading], ['message', message]])).toEqual([]);
    expect(await beyondWindow(page, buttons)).toEqual([]);
    await expectTappable(page, reload);
    await saveScreenshot(page, `picture-gone-viewer-${width}x${height}`);

    // The next picture is there: its page offers them all.
    await page.keyboard.press('ArrowRight');
    await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/${index + 1}`);
    for (const name of pictureActions) await page.getByRole('button', { name, exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  },
);
