/*
 * Checks that the document title names what is on top: a gallery, About, or the viewer with its
 * picture's place in the list. Expected titles are built from the app's own config, so they follow
 * its content. Each test opens the app at an address, moves on by keys, history or reload, and has
 * `titleBecomes` wait for the title.
 */
import type { AboutScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const gallery = firstGallery(config);
const pictures = gallery.pictureSource.pictures;
const about = config.screens.map((entry) => entry.screen).find((screen): screen is AboutScreen => screen.kind === 'AboutScreen')!;
const appName = config.appName;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Polls in the page until the title matches, since it may change after the address does. `title`
 * is passed as an argument because the function runs in the browser and cannot see this scope. A
 * timeout is rethrown with the title the page really had.
 */
const titleBecomes = (opened: OpenedApp, title: string) =>
  opened.page.waitForFunction((wanted) => document.title === wanted, title).catch(async (error: unknown) => {
    throw new Error(`The title stayed "${await opened.page.title()}", not "${title}": ${String(error)}`);
  });

// Addresses count pictures from 0 and titles from 1, so `/2` is "Picture 3".
test.each([
  ['a gallery', gallery.route, `${gallery.title} – ${appName}`],
  ['About', '/about', `${about.title} – ${appName}`],
  ['the viewer', `/viewer${gallery.route}/2`, `Picture 3 of ${pictures.length} – ${gallery.title} – ${appName}`],
])('%s is titled with its own title and the app’s name', async (_, path, title) => {
  app = await openApp({ path, query: { adsFail: 'interstitial' } });
  await titleBecomes(app, title);
  expect(app.errors).toEqual([]);
});

test('the title follows the viewer’s picture as it turns, and Back gives the gallery’s title again', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/0`, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await titleBecomes(app, `Picture 1 of ${pictures.length} – ${gallery.title} – ${appName}`);
  await page.getByTestId('viewer-app-bar').getByText(pictures[0]!.title, { exact: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/1`);
  await titleBecomes(app, `Picture 2 of ${pictures.length} – ${gallery.title} – ${appName}`);
  // One step back leaves the viewer altogether, so turning to the second picture added no history
  // entry of its own.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await titleBecomes(app, `${gallery.title} – ${appName}`);
  expect(app.errors).toEqual([]);
});

test('the viewer over the favourites counts them as a gallery’s does, and once they are gone is titled as the Favourites page', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/0`, query: { adsFail: 'interstitial' } });
  const { page, context } = app;
  const favourites = 3;
  for (let index = 0; index < favourites; index += 1) {
    if (index > 0) {
      await page.keyboard.press('ArrowRight');
      await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/${index}`);
    }
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    // The button's new name shows the picture was added. Turning sooner could leave the next click
    // on the same picture.
    await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  }

  // A full load, so the three favourites have to come from storage rather than from the running
  // page.
  await page.goto(new URL('/viewer/favourites/1', page.url()).toString());
  await titleBecomes(app, `Picture 2 of ${favourites} – Favourites – ${appName}`);
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === '/viewer/favourites/2');
  await titleBecomes(app, `Picture 3 of ${favourites} – Favourites – ${appName}`);

  // Another tab clears the site's storage; this one, loaded again, has no favourites to show.
  const other = await context.newPage();
  await other.goto(new URL('/favourites', page.url()).toString());
  await other.evaluate(() => localStorage.clear());
  await other.close();
  // The address still asks for index 2 while the list is now empty.
  await page.reload();
  // The viewer says so (the Favourites page beneath it says so in a heading).
  expect(new URL(page.url()).pathname).toBe('/viewer/favourites/2');
  // Playwright's locators are strict: with the heading matched as well, the wait would fail on two
  // elements.
  await page.getByText('No favourites yet', { exact: true }).and(page.locator(':not([role="heading"])')).waitFor();
  // With nothing to count, the "Picture 3 of 3" part is dropped.
  await titleBecomes(app, `Favourites – ${appName}`);
  expect(app.errors).toEqual([]);
});
