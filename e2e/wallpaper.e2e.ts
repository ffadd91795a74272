import { readFileSync } from 'fs';
import type { Page, Route } from 'playwright-core';

import { viewerTexts } from '../src/wallpaper/viewerTexts';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { applyPreview } from './support/applyPreview';
import { assetFileName } from './support/assetFileName';
import { firstGallery } from './support/firstGallery';
import { noticeColours } from './support/noticeColours';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const viewerPath = (index: number) => `/viewer/${gallery.route.slice(1)}/${index}`;
const fileNameAt = (index: number) => {
  const image = pictures[index]!.image;
  return image.kind === 'asset' ? image.path.slice(image.path.lastIndexOf('/') + 1) : '';
};

// A browser sets no wallpaper: it downloads the picture and says so.
const savedNotice = viewerTexts.wallpaperDownloaded;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The width and height a PNG's header declares. */
function pngSize(bytes: Buffer) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const pictureFile = /\.(jpe?g|png)(\?|$)/i;

/**
 * Handles the requests the app's own code makes for a picture's bytes with `handle`; the image
 * views load theirs as images, and those pass.
 */
const onPictureFetch = (handle: (route: Route) => Promise<void>) => async (route: Route) => {
  if (route.request().resourceType() === 'fetch') await handle(route);
  else await route.fallback();
};

/** The requests made so far for picture `index` at full size: its file in the gallery's folder, not in thumbs/ or half/. */
const fullSizeRequests = (opened: OpenedApp, index: number) =>
  opened.requests.filter((url) => {
    const path = new URL(url).pathname;
    return path.includes(`/${assetFileName(pictures[index]!)}.`) && !/\/(thumbs|half)\//.test(path) && pictureFile.test(path);
  });

/** From the crop view, crops, goes through the preview and sets Both; answers the two downloads' names. */
async function cropToDownloads(page: Page): Promise<string[]> {
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(page);
  await page.getByText('Set wallpaper', { exact: true }).waitFor();
  const names: string[] = [];
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await page.getByText('Both', { exact: true }).click();
  await page.getByText(savedNotice, { exact: true }).waitFor();
  return names;
}

async function openCropView(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-view').waitFor();
}

test('SET AS WALLPAPER, crop, Both: the notice says the picture was saved to the downloads, and the picture handed over has the screen proportions', async () => {
  app = await openApp({ path: viewerPath(5), viewport: { width: 400, height: 800 } });
  await openCropView(app.page);
  await app.page.getByRole('button', { name: 'Close' }).waitFor();
  await app.page.getByTestId('crop-handle').waitFor();

  await app.page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(app.page);
  await app.page.getByText('Set wallpaper', { exact: true }).waitFor();
  const names: string[] = [];
  app.page.on('download', (download) => names.push(download.suggestedFilename()));
  const downloaded = app.page.waitForEvent('download');
  await app.page.getByText('Both', { exact: true }).click();

  const download = await downloaded;
  const size = pngSize(readFileSync((await download.path())!));
  expect(size.width / size.height).toBeCloseTo(400 / 800, 2);
  // At the picture's own resolution: the full height of the 1080 × 1920 picture.
  expect(size.height).toBe(1920);
  await app.page.getByText(savedNotice, { exact: true }).waitFor();
  await saveScreenshot(app.page, 'wallpaper-saved');
  expect(await app.page.getByText('Wallpaper set', { exact: true }).count()).toBe(0);
  // In the theme's primary colours: on-primary white on primary green.
  expect(await noticeColours(app.page, savedNotice)).toEqual({ text: 'rgb(255, 255, 255)', background: 'rgb(32, 97, 80)' });
  // Home screen first, then lock screen.
  expect(names).toEqual(['wallpaper-home-screen.png', 'wallpaper-lock-screen.png']);
  // The normal layout is back.
  await app.page.getByRole('button', { name: 'Share' }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a smaller crop area gives a smaller picture of the same proportions', async () => {
  app = await openApp({ path: viewerPath(5) });
  await openCropView(app.page);
  const handle = (await app.page.getByTestId('crop-handle').boundingBox())!;
  const centre = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await app.page.mouse.move(centre.x, centre.y);
  await app.page.mouse.down();
  await app.page.mouse.move(centre.x - 100, centre.y - 200, { steps: 10 });
  await app.page.mouse.up();

  await app.page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(app.page);
  const downloaded = app.page.waitForEvent('download');
  await app.page.getByText('Home screen', { exact: true }).click();
  const size = pngSize(readFileSync((await (await downloaded).path())!));
  expect(size.height).toBeLessThan(1920);
  expect(size.width / size.height).toBeCloseTo(0.5, 2);
  await app.page.getByText(savedNotice, { exact: true }).waitFor();
});

test('dismissing "Set wallpaper" sets nothing and shows no notice', async () => {
  app = await openApp({ path: viewerPath(5) });
  await openCropView(app.page);
  await app.page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await applyPreview(app.page);
  await app.page.getByText('Set wallpaper', { exact: true }).waitFor();
  let downloads = 0;
  app.page.on('download', () => downloads++);

  // A tap outside the dialog.
  await app.page.mouse.click(200, 60);

  await app.page.getByText('Set wallpaper', { exact: true }).waitFor({ state: 'detached' });
  await app.page.waitForTimeout(500);
  expect(downloads).toBe(0);
  expect(await app.page.getByText(savedNotice, { exact: true }).count()).toBe(0);
});

test('the close button of the crop layout returns to the viewer without cropping', async () => {
  app = await openApp({ path: viewerPath(5) });
  await openCropView(app.page);
  await app.page.getByRole('button', { name: 'Close' }).click();
  await app.page.getByRole('button', { name: 'Zoom' }).waitFor();
  expect(await app.page.getByTestId('crop-view').count()).toBe(0);
});

test('without a network for the picture bytes, the viewer says so and is not left busy', async () => {
  app = await openApp({
    path: viewerPath(5),
    setup: (context) => context.route(pictureFile, onPictureFetch((route) => route.abort('internetdisconnected'))),
  });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const message = 'Could not download the wallpaper. Please, check the internet connection.';
  await app.page.getByText(message, { exact: true }).waitFor();
  // In the theme's error colours: on-error white on error red.
  expect(await noticeColours(app.page, message)).toEqual({ text: 'rgb(255, 255, 255)', background: 'rgb(176, 0, 32)' });
  expect(await app.page.getByTestId('viewer-busy').count()).toBe(0);
  expect(await app.page.getByTestId('crop-view').count()).toBe(0);
});

/** Opens the viewer at `index` with the picture's bytes held back, and what lets them through. */
async function openViewerHoldingPicture(index: number): Promise<{ opened: OpenedApp; release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const opened = await openApp({
    path: viewerPath(index),
    setup: (context) =>
      context.route(
        pictureFile,
        onPictureFetch(async (route) => {
          await held;
          await route.fallback();
        }),
      ),
  });
  return { opened, release };
}

test('sharing shows "Sharing", hands the picture over under its own file name, and closes', async () => {
  // Hold the picture's bytes until the dialog has been seen.
  const { opened, release } = await openViewerHoldingPicture(5);
  app = opened;
  const downloaded = app.page.waitForEvent('download');
  await app.page.getByRole('button', { name: 'Share' }).click();

  try {
    await app.page.getByText('Sharing', { exact: true }).waitFor();
  } finally {
    release();
  }
  expect((await downloaded).suggestedFilename()).toBe(fileNameAt(5));
  await app.page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('a failed share closes "Sharing" and says the picture could not be shared', async () => {
  app = await openApp({
    path: viewerPath(5),
    setup: (context) => context.route(pictureFile, onPictureFetch((route) => route.abort('internetdisconnected'))),
  });
  await app.page.getByRole('button', { name: 'Share' }).click();
  await app.page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  await app.page.getByText('Could not share the picture.', { exact: true }).waitFor();
  await saveScreenshot(app.page, 'share-failed');
  // In the theme's error colours.
  expect(await noticeColours(app.page, 'Could not share the picture.')).toEqual({
    text: 'rgb(255, 255, 255)',
    background: 'rgb(176, 0, 32)',
  });
  await app.page.getByRole('button', { name: 'Share' }).waitFor();
  expect(app.errors).toEqual([]);
});

test('the full-size picture is fetched once for the whole way: crop view, crop, preview and Set wallpaper', async () => {
  app = await openApp({ path: viewerPath(5), viewport: { width: 400, height: 800 } });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  // The viewer draws the half size in a 400-wide window: nothing at full size before the press.
  expect(fullSizeRequests(app, 5)).toEqual([]);

  await openCropView(app.page);
  await app.page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await app.page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await saveScreenshot(app.page, 'wallpaper-preview-from-loaded-bytes');
  await app.page.waitForTimeout(400);
  await app.page.getByRole('button', { name: 'Apply' }).click();
  await app.page.getByText('Set wallpaper', { exact: true }).waitFor();
  const downloaded = app.page.waitForEvent('download');
  await app.page.getByText('Home screen', { exact: true }).click();
  expect(pngSize(readFileSync((await (await downloaded).path())!)).height).toBe(1920);

  expect(fullSizeRequests(app, 5)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('with the network gone once the crop view shows, the crop still makes the preview and both downloads', async () => {
  app = await openApp({ path: viewerPath(5) });
  await openCropView(app.page);
  await app.page.getByTestId('crop-handle').waitFor();
  await app.context.setOffline(true);

  expect(await cropToDownloads(app.page)).toEqual(['wallpaper-home-screen.png', 'wallpaper-lock-screen.png']);
  expect(await app.page.getByText(viewerTexts.setWallpaperFailed, { exact: true }).count()).toBe(0);
  expect(fullSizeRequests(app, 5)).toHaveLength(1);
});

test('a second press of SET AS WALLPAPER while the picture loads fetches it no second time, and one crop view opens', async () => {
  // Hold the picture's bytes until both presses have been made.
  const { opened, release } = await openViewerHoldingPicture(5);
  app = opened;
  const button = app.page.getByRole('button', { name: 'SET AS WALLPAPER' });
  try {
    await button.click();
    await app.page.getByTestId('viewer-busy').waitFor();
    await button.click();
    await app.page.waitForTimeout(500);
    expect(fullSizeRequests(app, 5)).toHaveLength(1);
  } finally {
    release();
  }
  await app.page.getByTestId('crop-view').waitFor();
  expect(await app.page.getByTestId('crop-view').count()).toBe(1);

  expect(await cropToDownloads(app.page)).toEqual(['wallpaper-home-screen.png', 'wallpaper-lock-screen.png']);
  expect(fullSizeRequests(app, 5)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});
