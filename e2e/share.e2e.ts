import { readFileSync } from 'node:fs';

import type { BrowserContext, Download, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { viewerTexts } from '../src/wallpaper/viewerTexts';
import { firstGallery } from './support/firstGallery';
import { noticeColours } from './support/noticeColours';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number) => `/viewer/${gallery.route.slice(1)}/${index}`;
const picture = pictures[5]!;
const stem = picture.fileName.replace(/\.[^.]*$/, '');
const pictureType = /\.png$/i.test(picture.fileName) ? 'image/png' : 'image/jpeg';

/** Every notice a share can end with. */
const shareNotices = [viewerTexts.shareDownloaded, viewerTexts.shareFailed];

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the viewer on the picture (`setup` runs before the page opens), noting every download
 * and the address the app fetches the picture's bytes from.
 */
async function openViewer(setup?: (context: BrowserContext) => Promise<unknown>) {
  app = await openApp({ path: viewerPath(5), query: { adsFail: 'interstitial' }, setup });
  const { page } = app;
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  const fetched = page.waitForResponse((response) => response.request().resourceType() === 'fetch' && response.url().includes(stem));
  await page.getByRole('button', { name: 'Share' }).waitFor();
  return { page, downloads, fetched };
}

const sharingDialog = (page: Page) => page.getByText(viewerTexts.sharing, { exact: true });

test('where the browser cannot share files, Share downloads the picture as served and says so', async () => {
  const { page, fetched } = await openViewer();
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();

  await page.getByText(viewerTexts.shareDownloaded, { exact: true }).waitFor();
  await sharingDialog(page).waitFor({ state: 'detached' });
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(picture.fileName);
  const served = await page.request.get((await fetched).url());
  expect(served.ok()).toBe(true);
  const original = await served.body();
  expect(original.length).toBeGreaterThan(10_000);
  expect(readFileSync((await download.path())!).equals(original)).toBe(true);

  await saveScreenshot(page, 'share-downloaded');
  // In the theme's success colours.
  expect(await noticeColours(page, viewerTexts.shareDownloaded)).toEqual({
    text: 'rgb(255, 255, 255)',
    background: 'rgb(32, 97, 80)',
  });
  expect(app!.errors).toEqual([]);
});

test.each([
  ['used', 'resolve'],
  ['closed', 'abort'],
] as const)('where the browser has a share sheet for files, a sheet the user %s shows no notice', async (_name, ending) => {
  // Stands for the browser's own Web Share API: it takes files, and the sheet ends as the user chose.
  const { page, downloads, fetched } = await openViewer((context) =>
    context.addInitScript((end: 'resolve' | 'abort') => {
      // Plain syntax only: the test's compiler would turn async functions and spreads into helpers the page lacks.
      const offered: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { offeredFiles: offered });
      Object.defineProperty(navigator, 'canShare', {
        value: (data?: ShareData) => Boolean(data && data.files && data.files.length > 0),
        configurable: true,
      });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          (data.files || []).forEach((file) => offered.push({ name: file.name, type: file.type, size: file.size }));
          return end === 'abort' ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
        },
        configurable: true,
      });
    }, ending),
  );
  await page.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(() => (window as unknown as { offeredFiles: unknown[] }).offeredFiles.length > 0);
  // A notice would be up before the dialog has gone.
  await sharingDialog(page).waitFor({ state: 'detached' });

  const served = await (await page.request.get((await fetched).url())).body();
  expect(await page.evaluate(() => (window as unknown as { offeredFiles: unknown }).offeredFiles)).toEqual([
    { name: picture.fileName, type: pictureType, size: served.length },
  ]);
  for (const text of shareNotices) expect(await page.getByText(text, { exact: true }).count()).toBe(0);
  expect(downloads).toEqual([]);
  expect(app!.errors).toEqual([]);
});

test('a notice swiped up leaves at once, well before its 4 seconds', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/0`, viewport: { width: 360, height: 740 }, query: { adsFail: 'interstitial' } });
  const { page } = app;
  // This browser cannot share pictures: Share saves it and says so, for the usual 4 seconds.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const notice = page.getByText(viewerTexts.shareDownloaded, { exact: true });
  await notice.waitFor();
  const shown = Date.now();
  await page.waitForTimeout(300); // the notice's entrance
  const box = (await notice.boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y - 60, { steps: 8 });
  await page.mouse.up();
  await notice.waitFor({ state: 'detached' });
  expect(Date.now() - shown).toBeLessThan(3000);
  expect(app.errors).toEqual([]);
});

/** What a captive portal, an empty answer or a dropped line gives for the picture's bytes. */
const brokenAnswers = {
  "a portal's login page": async () => ({ contentType: 'text/html', body: Buffer.from('<!doctype html><html><body>Sign in to the Wi-Fi</body></html>') }),
  'an empty body': async () => ({ contentType: pictureType, body: Buffer.alloc(0) }),
  'the first half of the picture': async (route: Route) => {
    const whole = await (await route.fetch()).body();
    return { contentType: pictureType, body: whole.subarray(0, Math.floor(whole.length / 2)) };
  },
};

test.each([
  ['Save', "a portal's login page", 'Could not save the picture.'],
  ['Save', 'an empty body', 'Could not save the picture.'],
  ['Save', 'the first half of the picture', 'Could not save the picture.'],
  ['Share', "a portal's login page", viewerTexts.shareFailed],
] as const)('%s of a picture answered with %s says it failed and hands over no file; the next try works', async (action, answer, notice) => {
  let broken = true;
  const { page, downloads } = await openViewer((context) =>
    context.route(`**/*${stem}*`, async (route) => {
      if (!broken || route.request().resourceType() !== 'fetch') return route.fallback();
      const { contentType, body } = await brokenAnswers[answer](route);
      return route.fulfill({ status: 200, contentType, body });
    }),
  );
  await page.getByRole('button', { name: action, exact: true }).click();
  await page.getByText(notice, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  if (answer === "a portal's login page") await saveScreenshot(page, `${action.toLowerCase()}-portal`);

  broken = false;
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: action, exact: true }).click();
  expect((await downloaded).suggestedFilename()).toBe(picture.fileName);
  expect(app!.errors).toEqual([]);
});
