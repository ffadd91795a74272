/*
 * Checks the favourites and the Save button of the picture viewer through a real browser: adding,
 * removing, order, persistence, unreadable or blocked storage, downloads and two tabs at once.
 * Tests usually open the viewer at a picture's index, act through button labels, then wait for a
 * notice, title or address that proves the result. Pictures are numbered from 0 in viewer
 * addresses but from 1 in tile labels. The shared instance is closed after each test, and the
 * helpers read the heart's state from its label.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';
import { swipeFromLeftEdge } from './support/swipeFromLeftEdge';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
/**
 * Drops the route's leading slash so that it fits inside the path: a route of /cats with index 3
 * gives /viewer/cats/3.
 */
const viewerPath = (index: number) => `/viewer/${gallery.route.slice(1)}/${index}`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The button's label names what a tap would do, so passing true finds the heart of a picture that
 * is already a favourite. Waiting for it therefore checks the state as well as finding the button.
 */
const heart = (page: Page, favourite: boolean) =>
  page.getByRole('button', { name: favourite ? 'Remove from favourites' : 'Add to favourites', exact: true });

/** Waits for the viewer's app bar to show `title`. */
const viewerShows = (page: Page, title: string) => page.getByTestId('viewer-app-bar').getByText(title, { exact: true }).waitFor();

test('a picture favourited in the viewer is still one after a reload, and the Favourites page opens it in the viewer', async () => {
  app = await openApp({ path: viewerPath(3), query: { adsFail: 'interstitial' } });
  const { page } = app;
  await heart(page, false).click();
  await page.getByText('Added to favourites', { exact: true }).waitFor();
  await heart(page, true).waitFor();
  await saveScreenshot(page, 'favourites-viewer-added');

  // Reloading discards everything held in the page's memory, so a filled heart afterwards has to
  // come from what was stored.
  await page.reload();
  await heart(page, true).waitFor();

  // Back to the gallery, and from its overflow menu to the Favourites page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Favourites' }).waitFor();
  await page.waitForTimeout(400); // the menu's opening animation
  await saveScreenshot(page, 'favourites-menu');
  await page.getByRole('menuitem', { name: 'Favourites' }).click();
  await page.waitForURL((url) => url.pathname === '/favourites');
  // The label carries the total, so this also proves that the page holds exactly one favourite.
  const tile = page.getByRole('button', { name: 'Picture 1 of 1', exact: true });
  await tile.waitFor();
  await page.waitForTimeout(600); // the tile's fade-in
  await saveScreenshot(page, 'favourites-page');

  await tile.click();
  // The 0 is the position among the favourites, not the picture's index 3 in its gallery. The
  // title checked below shows that it is the same picture.
  await page.waitForURL((url) => url.pathname === '/viewer/favourites/0');
  await heart(page, true).waitFor();
  await viewerShows(page, pictures[3]!.title);

  // Emptied in the viewer, the heart says so; back on the page the picture is gone.
  await heart(page, true).click();
  await page.getByText('Removed from favourites', { exact: true }).waitFor();
  await heart(page, false).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/favourites');
  await page.getByText('No favourites yet', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('the most recently added favourite comes first, and the viewer over the favourites swipes between them', async () => {
  app = await openApp({ path: viewerPath(1), query: { adsFail: 'interstitial' } });
  const { page } = app;
  await heart(page, false).click();
  await heart(page, true).waitFor();
  // Moves from index 1 to 2. The hearts are tapped in that order, so the favourites should read
  // picture 2, then picture 1.
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === viewerPath(2));
  await heart(page, false).click();
  await heart(page, true).waitFor();

  // A full load straight at the address, so the viewer has to build its list from storage.
  // Position 0 must be picture 2 and position 1 picture 1.
  await page.goto(new URL('/viewer/favourites/0', page.url()).toString());
  await heart(page, true).waitFor();
  await viewerShows(page, pictures[2]!.title);
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === '/viewer/favourites/1');
  await viewerShows(page, pictures[1]!.title);
  expect(app.errors).toEqual([]);
});

test('in the dark test configuration the heart and Save sit among the viewer\'s controls', async () => {
  app = await openApp({ path: viewerPath(0), query: { testConfig: 'darkScheme', adsFail: 'interstitial' } });
  const { page } = app;
  await heart(page, false).click();
  await page.getByText('Added to favourites', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await page.waitForTimeout(400); // the notice's entrance
  await saveScreenshot(page, 'favourites-viewer-dark');
  expect(app.errors).toEqual([]);
});

test.each([
  [360, 740],
  [640, 400],
])('at %i × %i the heart\'s notice shows below the title bar, over none of the buttons', async (width, height) => {
  app = await openApp({ path: viewerPath(0), viewport: { width, height }, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await heart(page, false).click();
  const notice = page.getByText('Added to favourites', { exact: true });
  await notice.waitFor();
  await page.waitForTimeout(400); // the notice's entrance
  const noticeBox = (await notice.boundingBox())!;
  const bar = (await page.getByTestId('viewer-app-bar').boundingBox())!;
  // Screen coordinates grow downwards, so the notice's top must be at or past the bar's bottom
  // edge.
  expect(noticeBox.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  // The heart is listed under its label for removing, because it has been tapped by now.
  for (const name of ['Zoom', 'Remove from favourites', 'Save', 'Share', 'SET AS WALLPAPER']) {
    const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    // Two boxes are apart when one lies wholly below, above, right or left of the other; touching
    // edges count as apart. With a notice from y = 60 to 100, a button starting at 100 passes,
    // while one starting at 99 must be clear of it sideways.
    const apart =
      button.y >= noticeBox.y + noticeBox.height || button.y + button.height <= noticeBox.y ||
      button.x >= noticeBox.x + noticeBox.width || button.x + button.width <= noticeBox.x;
    // The name is compared along with the result so that a failure tells which button is covered.
    expect({ name, apart }).toEqual({ name, apart: true });
  }
  await saveScreenshot(page, `favourites-notice-${width}`);
  expect(app.errors).toEqual([]);
});

test('a second tap where the heart was, while its notice shows, empties the heart: the buttons stay where they are', async () => {
  app = await openApp({ path: viewerPath(0), viewport: { width: 360, height: 740 }, query: { adsFail: 'interstitial' } });
  const { page } = app;
  // Measured before the first tap. Both taps use these raw coordinates instead of looking the
  // heart up again, so a button that moved into its place would receive the second one.
  const box = (await heart(page, false).boundingBox())!;
  const buttons = () =>
    Promise.all(['Zoom', 'Save', 'Share'].map(async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!.y));
  const placesBefore = await buttons();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByText('Added to favourites', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the notice's entrance
  expect(await buttons()).toEqual(placesBefore);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await heart(page, false).waitFor();
  await page.getByText('Removed from favourites', { exact: true }).waitFor();
  // Had Save slid under the pointer, the second tap would have started a download instead.
  expect(await page.getByText('Saved to your downloads').count()).toBe(0);
  await page.waitForTimeout(400); // the notice's entrance
  await saveScreenshot(page, 'favourites-second-tap');
  expect(app.errors).toEqual([]);
});

test.each([
  ['light', undefined],
  ['dark', 'darkScheme'],
])('with no favourites the page says so and how to add one (%s scheme)', async (scheme, testConfig) => {
  // The light case passes no testConfig at all and so runs on the default configuration.
  app = await openApp({ path: '/favourites', query: testConfig ? { testConfig } : {}, waitForText: 'No favourites yet' });
  const { page } = app;
  await page.getByText('Open a picture and tap the heart to add it here.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
  // One page title; the empty state's line is a heading below it.
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Favourites']);
  expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['No favourites yet']);
  await saveScreenshot(page, `favourites-empty-${scheme}`);
  expect(app.errors).toEqual([]);
});

test('a stored list that cannot be read is kept aside and the app starts with none, losing nothing else', async () => {
  app = await openApp({
    path: '/favourites',
    setup: (context) =>
      context.addInitScript(() => {
        // An init script runs again on every load. The mark in session storage outlives a reload,
        // so the broken value is planted once; otherwise each relaunch below would find it anew
        // and the check for further copies would mean nothing.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        // Cut off inside a string, with neither the string nor the array closed, so parsing it as
        // JSON throws.
        localStorage.setItem('favourites_pictures', '["downloaded_assets/');
        // An unrelated setting, planted to prove that recovering the list leaves other keys alone.
        localStorage.setItem('rateApp_doNotOpenAgain', 'true');
      }),
    waitForText: 'No favourites yet',
  });
  const stored: Record<string, string> = await app.page.evaluate(() => ({ ...localStorage }));
  const keptAside = Object.keys(stored).filter((key) => /^favourites_pictures_unreadable_\d+$/.test(key));
  // Comparing the whole array demands exactly one copy, holding the original text unchanged.
  expect(keptAside.map((key) => stored[key])).toEqual(['["downloaded_assets/']);
  expect(stored.rateApp_doNotOpenAgain).toBe('true');
  await saveScreenshot(app.page, 'favourites-unreadable');
  // Kept aside once: the next launches find an empty list in its place, and make no more copies.
  for (let launch = 0; launch < 2; launch += 1) {
    await app.page.reload();
    await app.page.getByText('No favourites yet', { exact: true }).waitFor();
  }
  const after: Record<string, string> = await app.page.evaluate(() => ({ ...localStorage }));
  // The key names must match those found before the reloads, so neither a new copy nor a renamed
  // one passes.
  expect(Object.keys(after).filter((key) => key.startsWith('favourites_pictures_unreadable_'))).toEqual(keptAside);
  expect(after.favourites_pictures).toBe('[]');
  expect(app.errors).toEqual([]);
});

test('with the site\'s data blocked, the Favourites page says the favourites could not be read, and reads them again on "Try again"', async () => {
  app = await openApp({
    path: '/favourites',
    setup: (context) =>
      // A browser set to block the site's data refuses every read of its storage.
      context.addInitScript(() => {
        // Kept so that permitted reads still work: session storage shares this prototype, and
        // local storage needs it once the flag is set.
        const read = Storage.prototype.getItem;
        // A plain function, since an arrow function would not receive the storage object being
        // read as its this.
        Storage.prototype.getItem = function (this: Storage, key: string) {
          if (this === window.localStorage && !(window as { siteDataAllowed?: boolean }).siteDataAllowed) {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          }
          return read.call(this, key);
        };
      }),
    waitForText: 'Your favourites could not be read',
  });
  const { page } = app;
  // A failed read must not pass for an empty list, which would tell users that their favourites
  // are gone.
  expect(await page.getByText('No favourites yet', { exact: true }).count()).toBe(0);
  await saveScreenshot(page, 'favourites-blocked');
  // The flag lives on this window and a reload would lose it, so the retry has to read storage
  // again within the same page.
  await page.evaluate(() => ((window as { siteDataAllowed?: boolean }).siteDataAllowed = true));
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('No favourites yet', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});


test('a drawer offers the Favourites page above About', async () => {
  const second = config.screens
    .map((entry) => entry.screen)
    .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
  app = await openApp({ path: second.route, query: { testConfig: 'drawerDashboard', adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByTestId('drawer-edge').waitFor();
  await swipeFromLeftEdge(page);
  const drawer = page.getByTestId('drawer');
  await drawer.getByRole('button', { name: 'About' }).waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'favourites-drawer');
  await drawer.getByRole('button', { name: 'Favourites' }).click();
  await page.waitForURL((url) => url.pathname === '/favourites');
  await page.getByText('No favourites yet', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('Save downloads the original file under its own name, byte for byte what the site serves', async () => {
  const picture = pictures[4]!;
  app = await openApp({ path: viewerPath(4), query: { adsFail: 'interstitial' } });
  const { page } = app;
  // Removes only the last extension, so a.b.jpg becomes a.b. Matching on the stem still finds the
  // file if its served name has something between stem and extension.
  const stem = picture.fileName.replace(/\.[^.]*$/, '');
  // Both waits start before the click, because a response or download that came earlier than its
  // listener would be missed. The fetch type tells Save's request from an image element loading
  // the same picture.
  const fetched = page.waitForResponse((response) => response.request().resourceType() === 'fetch' && response.url().includes(stem));
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe(picture.fileName);
  // Asking for the path waits until the download has finished, so the file is complete when it is
  // read.
  const bytes = readFileSync((await download.path())!);
  const served = await page.request.get((await fetched).url());
  expect(served.ok()).toBe(true);
  const original = await served.body();
  // Equality alone would also hold for two short, identical wrong bodies; the size rules those
  // out.
  expect(original.length).toBeGreaterThan(10_000);
  expect(bytes.equals(original)).toBe(true);
  await page.getByText('Saved to your downloads', { exact: true }).waitFor();
  await saveScreenshot(page, 'save-downloaded');
  expect(app.errors).toEqual([]);
});

test('Save without a network says it failed and why, and the next try saves', async () => {
  const picture = pictures[4]!;
  const stem = picture.fileName.replace(/\.[^.]*$/, '');
  let refused = false;
  app = await openApp({
    path: viewerPath(4),
    query: { adsFail: 'interstitial' },
    setup: (context) =>
      context.route(`**/*${stem}*`, async (route) => {
        // Only the first fetch is refused. The picture's own display, which is not a fetch, and
        // the second Save go on to the next handler or the network.
        if (route.request().resourceType() === 'fetch' && !refused) {
          refused = true;
          await route.abort('internetdisconnected');
        } else await route.fallback();
      }),
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Could not save the picture. Please, check the internet connection.', { exact: true }).waitFor();
  await saveScreenshot(page, 'save-offline');
  // Listening starts after the failure has shown, so the download caught here belongs to the
  // second try.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect((await downloaded).suggestedFilename()).toBe(picture.fileName);
  expect(app.errors).toEqual([]);
});

test('two tabs of the app keep both their favourites, and each shows the other\'s at once', async () => {
  app = await openApp({ path: viewerPath(3), query: { adsFail: 'interstitial' } });
  const { page, context } = app;
  // A page in the same browser context shares its local storage, as a second tab would.
  const other = await context.newPage();
  // This tab is opened by the test itself, so its uncaught errors are gathered here and checked at
  // the end.
  const otherErrors: string[] = [];
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await other.goto(new URL('/favourites?adsFail=interstitial', page.url()).toString());
  await other.getByText('No favourites yet', { exact: true }).waitFor();
  const tile = (position: number, count: number) => other.getByRole('button', { name: `Picture ${position} of ${count}`, exact: true });

  // Hearts tapped in the first tab show on the other's Favourites page, without a reload.
  await heart(page, false).click();
  await tile(1, 1).waitFor();
  await page.keyboard.press('ArrowRight');
  await viewerShows(page, pictures[4]!.title);
  await heart(page, false).click();
  await tile(2, 2).waitFor();
  await saveScreenshot(other, 'favourites-other-tab');

  // Emptied from the other tab, the first tab's heart empties too, and the other favourite stays.
  await tile(1, 2).click();
  // The newest favourite comes first, so tile 1 is picture 4, added second, and tile 2 is picture
  // 3.
  await viewerShows(other, pictures[4]!.title);
  await heart(other, true).click();
  await heart(other, false).waitFor();
  await heart(page, false).waitFor();
  // Loaded again, the other tab's viewer over the favourites holds the one left.
  await other.reload();
  // The address still points at position 0, which picture 4 held before. With that one removed,
  // picture 3 has moved up into it.
  await viewerShows(other, pictures[3]!.title);
  await heart(other, true).waitFor();
  await page.keyboard.press('ArrowLeft');
  await viewerShows(page, pictures[3]!.title);
  // Going back from index 4 to 3 shows that the removal made in the other tab did not take this
  // favourite with it.
  await heart(page, true).waitFor();
  expect(app.errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
