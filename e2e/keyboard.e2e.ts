/*
 * Drives the app by keyboard in a browser and checks where the focus lands, what Escape leaves,
 * and how the arrow, plus and minus keys act in the viewer. A page puts the focus on its title
 * some time after it arrives, so tests that focus a control themselves wait for the page to settle
 * first. Focus, address and controls are mostly polled until they reach the expected state, since
 * a key press returns before the app has finished reacting. Each test opens its own app into the
 * shared `app`, which is closed after it, and ends by requiring that the page raised no errors.
 */
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';

const config = buildAppConfig();
const gallery = firstGallery(config);
/**
 * The address counts pictures from 0 and the labels count from 1, so `/3` is "Picture 4 of …" and
 * `pictures[3]`.
 */
const viewerPath = `/viewer${gallery.route}/3`;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('zoom by keyboard is no trap: Escape brings the controls back, a second Escape leaves the viewer', async () => {
  app = await openApp({ path: viewerPath, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const zoom = page.getByRole('button', { name: 'Zoom' });
  await zoom.waitFor();
  // The page's arrival puts the focus on its title first.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  // Done any earlier, the arrival's own focus would take this one away, and Enter would land on
  // the title instead of the button.
  await zoom.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  // The focus is not left on the button that went: it is on the way back, which Enter takes.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Show controls');
  await page.keyboard.press('Enter');
  // The controls are back, and the focus with them at the top of the page: the title.
  await zoom.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  // The second round zooms in again so that Escape, rather than the "Show controls" button, is
  // what brings the controls back.
  await zoom.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });

  // The same key does two things, depending on whether the controls are hidden. The waits after
  // this press make sure they are back before the next one, which then leaves the viewer.
  await page.keyboard.press('Escape');
  await page.getByTestId('viewer-app-bar').waitFor();
  await zoom.waitFor();

  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === gallery.route);
  expect(app.errors).toEqual([]);
});

test('Escape leaves the crop layout for the viewer', async () => {
  app = await openApp({ path: viewerPath, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Escape in the viewer itself goes back to the gallery, so the key must not be pressed before
  // the crop layout is up.
  await page.getByTestId('crop-control').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('crop-control').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  // The unchanged address shows that Escape closed only the crop layout and did not also leave the
  // viewer.
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  expect(app.errors).toEqual([]);
});

test('after a navigation the focus is on the new page title, not lost to the document', async () => {
  app = await openApp({ path: gallery.route, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const tile = page.getByRole('button', { name: `Picture 4 of ${gallery.pictureSource.pictures.length}`, exact: true });
  await tile.waitFor();
  await tile.focus();
  await page.keyboard.press('Enter');
  const pictureTitle = gallery.pictureSource.pictures[3]!.title;
  await page.getByTestId('viewer-app-bar').getByText(pictureTitle, { exact: true }).waitFor();
  // The whole text must match. If the focus had fallen back to the document's body, its text would
  // be that of the entire page and the wait would time out.
  await page.waitForFunction((text) => document.activeElement?.textContent === text, pictureTitle);

  await page.keyboard.press('Escape');
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.waitForFunction((text) => document.activeElement?.textContent === text, gallery.title);
  expect(app.errors).toEqual([]);
});

test('a dashboard reached by keyboard, and returned to, has the focus on its heading, and Tab goes on into its page', async () => {
  const second = config.screens.map((entry) => entry.screen).find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
  const start = config.screens.map((entry) => entry.screen).find((screen) => screen.route === config.startRoute)!;
  app = await openApp({ path: config.startRoute, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const cover = page.getByRole('button', { name: 'Cover' });
  // Checks the text as well as the role, because the heading of the page being left would satisfy
  // the role alone.
  const focusedHeading = (title: string) =>
    page.waitForFunction((text) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === text, title);
  // The start page as the navigator draws it takes the focus on its heading first.
  await focusedHeading(start.title);
  await cover.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === second.route);
  await focusedHeading(second.title);
  await page.keyboard.press('Tab');
  // The next stop is a control of the second dashboard: a carousel tile, not the page's start.
  const next = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
  // `next` stands on both sides so that a failure prints the label that had the focus. With
  // nothing to read, `next?.includes` gives undefined for each gallery, `inPage` is false and the
  // check fails.
  expect({ next, inPage: config.screens.some((entry) => entry.screen.kind === 'PhotoGalleryScreen' && next?.includes(entry.screen.title)) }).toEqual({ next, inPage: true });

  await page.goBack();
  await page.waitForURL((url) => url.pathname === config.startRoute);
  await focusedHeading(start.title);
  expect(app.errors).toEqual([]);
});

test('a page whose bar has an overflow menu keeps the focus on its title, not on the menu button', async () => {
  app = await openApp({ path: gallery.route, waitForText: gallery.title });
  const { page } = app;
  await page.getByRole('button', { name: 'More options' }).waitFor();
  await page.waitForFunction((text) => document.activeElement?.textContent === text, gallery.title);
  // The toolkit's menu used to send the focus to its button when its closing fade ended.
  await page.waitForTimeout(800);
  // Read once after the pause rather than polled: a poll would pass on any moment the title had
  // the focus, even if it lost it afterwards.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(gallery.title);
  expect(app.errors).toEqual([]);
});

test('arrow presses in quick succession in the viewer each turn one page, there and back', async () => {
  app = await openApp({ path: viewerPath, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const title = (index: number) => page.getByTestId('viewer-app-bar').getByText(gallery.pictureSource.pictures[index]!.title, { exact: true });
  await title(3).waitFor();
  // Faster than a page turn takes.
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('ArrowRight');
  // From picture 3, four presses must end at 7; a press swallowed during a page turn would stop
  // short of it and time out.
  await title(7).waitFor();
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/7`);
  for (let press = 0; press < 2; press += 1) await page.keyboard.press('ArrowLeft');
  // Two presses back from 7 give 5, which the announcement below counts as "Picture 6".
  await title(5).waitFor();
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/5`);
  // A screen reader hears which picture came: the title is only the picture's file name.
  await page.locator('[aria-live="polite"]', { hasText: `Picture 6 of ${gallery.pictureSource.pictures.length}` }).waitFor({ state: 'attached' });
  expect(app.errors).toEqual([]);
});

test('+ zooms the picture in, the arrows then move it and keep the page, and − brings the whole picture back to page with', async () => {
  app = await openApp({ path: viewerPath, query: { adsFail: 'interstitial' }, viewport: { width: 400, height: 800 } });
  const { page } = app;
  const picture = page.getByRole('img', { name: `Picture 4 of ${gallery.pictureSource.pictures.length}`, exact: true });
  await picture.waitFor();
  // Measures the picture at rest. A box taken in mid-animation would make the comparisons below
  // depend on the machine's speed.
  const box = async () => {
    await page.waitForTimeout(400); // the zoom's and the move's animation
    return (await picture.boundingBox())!;
  };
  const rest = await box();
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  const zoomed = await box();
  expect(zoomed.width).toBeGreaterThan(rest.width * 2);

  await page.keyboard.press('ArrowRight');
  const moved = await box();
  // The picture moves left to show more of its right side; the page stays.
  expect(moved.x).toBeLessThan(zoomed.x - 40);
  expect(new URL(page.url()).pathname).toBe(viewerPath);
  // Two arrows in quick succession make both moves, the second not cutting the first short.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const both = await box();
  // The second move right must be as long as the first. With `zoomed.x` at -100 and `moved.x` at
  // -180, the step is 80 and the picture must end at -260. The precision of 0 digits allows a
  // difference of under half a pixel.
  expect(both.x).toBeCloseTo(moved.x - (zoomed.x - moved.x), 0);
  expect(both.y).toBeLessThan(moved.y - 40);

  // Four presses against the two that zoomed in: the surplus ones must not shrink the picture
  // below its size at rest.
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('-');
  const back = await box();
  expect(back.width).toBeCloseTo(rest.width, 0);
  // The same key that moved the zoomed picture now turns the page, from 3 to 4, which shows that
  // the zoom has really ended.
  await page.keyboard.press('ArrowRight');
  await page.waitForURL((url) => url.pathname === `/viewer${gallery.route}/4`);
  expect(app.errors).toEqual([]);
});
