import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { assetFileName } from './support/assetFileName';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number) => `/viewer${gallery.route}/${index}`;
const index = 2;
const file = assetFileName(pictures[index]!);
/** The half-size file picture `index` draws in a 400 × 800 window. */
const isHalfSize = (url: URL) => url.pathname.includes('/half/') && url.pathname.includes(file);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const appBarTitle = (page: Page, at: number) =>
  page.getByTestId('viewer-app-bar').getByText(pictures[at]!.title, { exact: true });

/** Resolves once page `at` shows its picture decoded; each try builds a new image, so the page is asked afresh. */
const pictureShown = (page: Page, at: number, timeout: number) =>
  page.waitForFunction(
    (testId) => {
      const images = [...document.querySelectorAll(`[data-testid="${testId}"] img:not([alt=""])`)] as HTMLImageElement[];
      const picture = images.at(-1);
      return picture !== undefined && picture.complete && picture.naturalWidth > 0;
    },
    `picture-page-${at}`,
    { timeout },
  );

/** The failed picture's page as a person sees it: the thumbnail stand-in, drawn, no spinner, no broken-image icon. */
async function expectStandInForFailure(page: Page) {
  const pageView = page.getByTestId(`picture-page-${index}`);
  const standIn = pageView.locator('img[alt=""]');
  await page.waitForFunction(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await standIn.elementHandle(),
  );
  await pageView.getByRole('progressbar').waitFor({ state: 'detached' });
  expect(await standIn.evaluate((img: HTMLImageElement) => img.currentSrc.includes('/thumbs/'))).toBe(true);
  expect(await pageView.getByTestId('picture-failed').count()).toBe(0);
}

test('a picture whose file failed while online is tried again while its page stays shown, a few times spaced out', async () => {
  let blocked = true;
  app = await openApp({
    path: viewerPath(index),
    setup: (context) => context.route(isHalfSize, (route) => (blocked ? route.abort('failed') : route.continue())),
  });
  const { page } = app;
  const tries = () => app!.requests.filter((url) => isHalfSize(new URL(url))).length;
  await appBarTitle(page, index).waitFor();
  await expectStandInForFailure(page);
  await saveScreenshot(page, 'viewer-recovery-failed');

  // Still failing, the page tries again a little later, and keeps its stand-in.
  const first = tries();
  await page.waitForTimeout(3000);
  expect(tries()).toBeGreaterThan(first);
  // Spaced tries, not a request after request.
  expect(tries()).toBeLessThanOrEqual(first + 2);
  await expectStandInForFailure(page);

  blocked = false;
  await pictureShown(page, index, 15_000);
  await page.getByTestId(`picture-page-${index}`).locator('img[alt=""]').waitFor({ state: 'detached' });
  await saveScreenshot(page, 'viewer-recovery-recovered');
  expect(app.errors).toEqual([]);
});

test('a picture whose file failed while online is tried again when its page is swiped back to', async () => {
  let blocked = true;
  app = await openApp({
    path: viewerPath(index),
    setup: (context) => context.route(isHalfSize, (route) => (blocked ? route.abort('connectionrefused') : route.continue())),
  });
  const { page } = app;
  await appBarTitle(page, index).waitFor();
  await expectStandInForFailure(page);

  await page.keyboard.press('ArrowRight');
  await appBarTitle(page, index + 1).waitFor();
  blocked = false;
  // Out of view, the page makes no tries of its own.
  const away = app.requests.length;
  await page.waitForTimeout(3000);
  expect(app.requests.slice(away).filter((url) => isHalfSize(new URL(url)))).toEqual([]);

  await page.keyboard.press('ArrowLeft');
  await appBarTitle(page, index).waitFor();
  await pictureShown(page, index, 5000);
  expect(await page.getByTestId(`picture-page-${index}`).getByTestId('picture-failed').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
