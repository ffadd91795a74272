/*
 * Drives the app in a browser to check that a dashboard's drawer opens from the left edge, leads
 * to the galleries and survives the handover to the navigator. Titles and routes are read from the
 * generated configuration, while the testConfig query picks the variant that has a drawer. Each
 * test stores its own instance in the shared variable, and the hook after it closes that instance.
 */
import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';
import { swipeFromLeftEdge } from './support/swipeFromLeftEdge';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
/**
 * A dashboard other than the start page. If the configuration had none, this would be undefined
 * and the tests that read its route would throw.
 */
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;
const galleries = screens.filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');

let app: OpenedApp | undefined;
// The optional call covers a test whose openApp rejected before assigning. Clearing the variable
// keeps such a test from closing the previous instance a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});


test('a dashboard whose leading style is "drawer" opens its drawer with a swipe from the left edge', async () => {
  app = await openApp({ path: second.route, query: { testConfig: 'drawerDashboard', adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByTestId('drawer-edge').waitFor();
  await swipeFromLeftEdge(page);

  await page.getByText(config.drawer.headerTitle, { exact: true }).waitFor();
  const drawer = page.getByTestId('drawer');
  // Looked up inside the drawer, because the dashboard beneath shows gallery titles too.
  for (const gallery of galleries) await drawer.getByRole('button', { name: gallery.title }).waitFor();
  await drawer.getByRole('button', { name: 'About' }).waitFor();
  // The configured dividers are 1 thick.
  const dividers = await page.getByTestId('drawer-divider').evaluateAll((all) => all.map((element) => element.getBoundingClientRect().height));
  expect(dividers).toEqual([1, 1]);
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'drawer-dashboard');

  await drawer.getByRole('button', { name: galleries[1]!.title }).click();
  await page.waitForURL((url) => url.pathname === galleries[1]!.route);
  await page.getByText(config.drawer.headerTitle, { exact: true }).waitFor({ state: 'detached' });
  expect(app.consoleLines).toContain('info: Analytics event v3-navigation {"to":"gallery"}');
  expect(app.errors).toEqual([]);
});

test('a mouse dragged from the left edge opens the drawer and selects no text on its way', async () => {
  app = await openApp({ path: second.route, query: { testConfig: 'drawerDashboard', adsFail: 'interstitial' } });
  const { page } = app;
  const edge = await page.getByTestId('drawer-edge').boundingBox();
  const y = edge!.y + edge!.height / 2;
  await page.mouse.move(3, y);
  await page.mouse.down();
  // Moves in steps of 10 from x = 13 to 293 while drifting down by a fifth of x, from 2.6 to 58.6,
  // so the drag also crosses lines of the page and could select text there.
  for (let x = 13; x <= 300; x += 10) await page.mouse.move(x, y + x / 5);
  await page.mouse.up();

  await page.getByText(config.drawer.headerTitle, { exact: true }).waitFor();
  expect(await page.evaluate(() => String(getSelection()))).toBe('');
  expect(app.errors).toEqual([]);
});

test('a drawer swiped open on the start page before the navigator is in stays open once it takes over', async () => {
  let letThrough: () => void = () => {};
  // The promise's executor runs at once, so letThrough is the real resolver before openApp starts.
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  app = await openApp({
    query: { testConfig: 'drawerStart', adsFail: 'interstitial' },
    // The navigator's chunk, which also holds the drawer's panel, waits until the drawer is open.
    setup: (context) =>
      context.route(/\/navigatorChunk-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      }),
  });
  const { page } = app;
  await page.getByTestId('early-page').waitFor();
  await page.getByTestId('drawer-edge').waitFor();
  await swipeFromLeftEdge(page);
  letThrough();

  const header = page.getByText(config.drawer.headerTitle, { exact: true });
  await header.waitFor();
  await page.getByTestId('early-page').waitFor({ state: 'detached' });
  // The navigator's copy of the page has drawn: its drawer is the one on screen now.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The header was already seen before the handover. This second, short wait fails quickly if the
  // navigator's drawer came up closed.
  await header.waitFor({ timeout: 1000 });
  await saveScreenshot(page, 'drawer-kept-across-handover');
  await page.getByTestId('drawer').getByRole('button', { name: galleries[0]!.title }).click();
  await page.waitForURL((url) => url.pathname === galleries[0]!.route);
  expect(app.errors).toEqual([]);
});

test('a dashboard without a drawer has no edge to swipe', async () => {
  app = await openApp({ path: second.route, query: { adsFail: 'interstitial' } });
  // Counting does not wait, so the dashboard has to be drawn first; a blank page would have no
  // edge either.
  await app.page.getByText(galleries[0]!.title, { exact: true }).first().waitFor();
  expect(await app.page.getByTestId('drawer-edge').count()).toBe(0);
});
