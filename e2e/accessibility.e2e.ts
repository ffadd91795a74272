import type { BrowserContext, Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { seriousViolations } from './support/axe';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const screens = config.screens.map((entry) => entry.screen);
const gallery = screens.find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
const second = screens.find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const query = { adsFail: 'interstitial' };
const eventHost = new URL(config.eventServer.baseUrl).hostname;

/** The event server, answered inside the browser: interstitials may show on every navigation. */
const interstitialsDue = (context: BrowserContext) =>
  context.route(`https://${eventHost}/**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: new URL(route.request().url()).pathname === '/v3/ping/' ? JSON.stringify({ interstitialDelay: 0 }) : '',
    }),
  );

/** Opens the start page, waits for the test interstitial to load, and shows it by tapping "Cover" from the keyboard. */
async function showInterstitial(): Promise<Page> {
  app = await openApp({ setup: interstitialsDue, waitForText: 'Cover' });
  const { page } = app;
  // The web test interstitial answers 400 ms after its load starts.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Cover' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
  return page;
}

/** The focused control's name, and whether it is inside the interstitial. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return {
      label: focused?.getAttribute('aria-label') ?? focused?.textContent ?? null,
      inside: Boolean(focused?.closest('[role="dialog"][aria-label="Advertisement"]')),
    };
  });

test.each([
  ['the start dashboard', '/', 'Cover'],
  ['the second dashboard', second.route, gallery.title],
  ['a gallery', gallery.route, gallery.title],
  ['the viewer', `/viewer${gallery.route}/3`, 'SET AS WALLPAPER'],
  ['the About page', '/about', "DEVELOPER'S PAGE (AD)"],
])('%s has no serious or critical accessibility violation', async (_, path, text) => {
  app = await openApp({ path, query });
  await app.page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  await app.page.waitForTimeout(1000);
  expect(await seriousViolations(app.page)).toEqual([]);
});

test('the viewer names its picture by position and hides the neighbours built ahead of a swipe', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query });
  const pager = app.page.getByTestId('picture-pager');
  await pager.getByRole('img', { name: `Picture 4 of ${gallery.pictureSource.pictures.length}` }).waitFor();
  // Pages 2 and 4 are built too, but only the one shown is offered.
  expect(await app.page.getByTestId('picture-page-2').count()).toBe(1);
  // Under load the pager can offer a second picture for a frame as it settles (seen once in a
  // busy run); what a screen reader meets is what it offers once settled.
  const offered = () => pager.getByRole('img').count();
  let count = await offered();
  for (const end = Date.now() + 2000; count !== 1 && Date.now() < end; count = await offered()) await app.page.waitForTimeout(50);
  expect(count).toBe(1);
});

test('in forced colours (high contrast) the viewer\'s round buttons and its notice keep an outline', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/2`, query });
  const { page } = app;
  await page.emulateMedia({ forcedColors: 'active' });
  await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
  const notice = page.getByText('Added to favourites', { exact: true });
  await notice.waitFor();
  await page.waitForTimeout(400); // the notice's entrance
  /** The visible border drawn around the element, by it or by one of the few boxes it sits in. */
  const edgeOf = (element: Element) => {
    let node: Element | null = element;
    for (let depth = 0; node && depth < 4; depth += 1, node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderTopWidth) > 0 && style.borderTopColor !== 'rgba(0, 0, 0, 0)') return style.borderTopWidth;
    }
    return 'none';
  };
  for (const name of ['Zoom', 'Remove from favourites', 'Save', 'Share']) {
    const edge = await page.getByRole('button', { name, exact: true }).evaluate(edgeOf);
    expect({ name, edge }).toEqual({ name, edge: '1px' });
  }
  expect(await notice.evaluate(edgeOf)).toBe('1px');
  await saveScreenshot(page, 'viewer-forced-colours');
  expect(app.errors).toEqual([]);
});

test('the crop screen has no serious or critical accessibility violation', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query });
  await app.page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await app.page.getByText('Crop and set as wallpaper', { exact: true }).first().waitFor();
  await app.page.waitForTimeout(1000);
  expect(await seriousViolations(app.page)).toEqual([]);
});

test('the open interstitial is a named modal dialog with no serious or critical accessibility violation', async () => {
  const page = await showInterstitial();
  const dialog = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close ad');
  await saveScreenshot(page, 'interstitial');
  expect(await seriousViolations(page)).toEqual([]);
});

test('the interstitial keeps Tab on "Close ad", and Escape closes it as "Close ad" does', async () => {
  const page = await showInterstitial();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close ad');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await focusedName(page)).toEqual({ label: 'Close ad', inside: true });
  }
  await page.keyboard.press('Escape');
  // The dismissal lets the navigation that was held for the ad go on.
  await page.waitForURL((url) => url.pathname === second.route);
  await expect(page.getByTestId('test-interstitial-ad').count()).resolves.toBe(0);
  expect(app!.errors).toEqual([]);
});

/** The focused page title's text and the style of the ring drawn around it ("none" when there is none). */
const titleFocusRing = (page: Page) =>
  page
    .waitForFunction(() => {
      const element = document.activeElement as HTMLElement | null;
      if (element?.getAttribute('role') !== 'heading') return undefined;
      return { title: element.textContent, ring: getComputedStyle(element).outlineStyle };
    })
    .then((handle) => handle.jsonValue() as Promise<{ title: string; ring: string }>);

/** How each case reaches the About page, from a gallery opened by its address where it starts there. */
const reachAbout: [string, string, (page: Page) => Promise<unknown>, boolean][] = [
  ['opened by its address', '/about', async () => {}, false],
  ['reloaded', '/about', (page) => titleFocusRing(page).then(() => page.reload()), false],
  ['reached by a tap on the gallery\'s "About"', gallery.route, (page) => page.getByRole('button', { name: 'About' }).click(), false],
  [
    'reached by the keyboard from the gallery\'s "About"',
    gallery.route,
    async (page) => {
      await page.getByRole('button', { name: 'About' }).focus();
      await page.keyboard.press('Enter');
    },
    true,
  ],
];

test.each(reachAbout)('the About page %s has the focus on its title, with a ring only when reached by keyboard', async (name, path, reach, ringShown) => {
  app = await openApp({ path, query });
  const { page } = app;
  await titleFocusRing(page);
  await reach(page);
  await page.waitForURL((url) => url.pathname === '/about');
  await page.waitForFunction(() => document.activeElement?.textContent === 'About');
  const { ring } = await titleFocusRing(page);
  await saveScreenshot(page, `about-title-focus-${name.replace(/\W+/g, '-')}`);
  expect(ring === 'none' ? 'no ring' : 'ring').toBe(ringShown ? 'ring' : 'no ring');
  expect(app.errors).toEqual([]);
});
