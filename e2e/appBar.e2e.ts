import type { Locator, Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);
/** A gallery opened by its address has the second dashboard beneath it in the history. */
const beneathGallery = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!.route;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The colour and font size of the icon glyph drawn inside a button. */
const glyphOf = (button: Locator) =>
  button.evaluate((element) => {
    const glyph = [...element.querySelectorAll('*')].find((node) => node.textContent && !node.firstElementChild) ?? element;
    const style = getComputedStyle(glyph);
    return { color: style.color, size: parseFloat(style.fontSize) };
  });

const barColourOf = (opened: OpenedApp) =>
  opened.page.getByTestId('screen-app-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

async function openGallery(testConfig?: string): Promise<OpenedApp> {
  const query: Record<string, string> = { adsFail: 'interstitial' };
  if (testConfig) query.testConfig = testConfig;
  app = await openApp({ path: gallery.route, query, waitForText: gallery.title });
  // The bar is drawn once its actions are: About, the overflow menu, or (with Favourites) both.
  await app.page.getByRole('button', { name: 'About' }).or(app.page.getByRole('button', { name: 'More options' })).first().waitFor();
  return app;
}

test('on a dark scheme the app bar is the surface colour with on-surface icons, in both bars', async () => {
  const opened = await openGallery('darkScheme');
  const { page } = opened;
  expect(await barColourOf(opened)).toBe('rgb(48, 48, 48)');
  expect((await glyphOf(page.getByRole('button', { name: 'About' }))).color).toBe('rgb(255, 255, 255)');
  await saveScreenshot(page, 'appbar-dark-gallery');

  await page.getByRole('button', { name: 'About' }).click();
  await page.waitForURL((url) => url.pathname === '/about');
  const back = page.getByRole('button', { name: 'Back' });
  await back.waitFor();
  expect((await glyphOf(back)).color).toBe('rgb(255, 255, 255)');
  expect(opened.errors).toEqual([]);
});

test('the configured icon size 34 and colour are drawn', async () => {
  const opened = await openGallery();
  const about = await glyphOf(opened.page.getByRole('button', { name: 'About' }));
  expect(about).toEqual({ color: 'rgb(0, 24, 54)', size: 34 });
  expect(opened.errors).toEqual([]);
});

test('four actions: two buttons, then an overflow menu on the background colour holding the others', async () => {
  const opened = await openGallery('fourActions');
  const { page } = opened;
  const search = page.getByRole('button', { name: 'Search', exact: true });
  await search.waitFor();
  // The browser's hover title, on the button or the circle around it.
  expect(await search.evaluate((button) => button.closest('[title]')?.getAttribute('title'))).toBe('Search');
  await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  // The third and fourth actions are only in the menu.
  expect(await page.getByRole('button', { name: 'About' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Mark as seen' }).count()).toBe(0);

  // Hovering shows the tooltip.
  await search.hover();
  const tooltip = page.getByText('Search', { exact: true }).filter({ visible: true });
  await tooltip.first().waitFor();
  await page.mouse.move(200, 400);
  await tooltip.first().waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'More options' }).click();
  const entry = page.getByRole('menuitem', { name: 'Mark as seen' });
  await entry.waitFor();
  await page.waitForTimeout(400); // the menu's opening animation
  await page.getByRole('menuitem', { name: 'About' }).waitFor();
  const menuColour = await entry.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return undefined;
  });
  // The colour scheme's background, #F1F7F5.
  expect(menuColour).toBe('rgb(241, 247, 245)');
  await saveScreenshot(page, 'appbar-four-actions-menu');

  await entry.click();
  await entry.waitFor({ state: 'hidden' });
  expect(opened.consoleLines).toContain('info: Action: Mark as seen');

  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await page.waitForURL((url) => url.pathname === '/about');
  expect(opened.errors).toEqual([]);
});

/** The focused element's role and name, and whether it sits in the open menu. */
const focused = (page: OpenedApp['page']) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? null,
      inMenu: Boolean(element?.closest('[role="menu"]')),
    };
  });

test.each([
  ['About', '/about', undefined, ['Favourites']],
  ['a gallery with four actions', gallery.route, 'fourActions', ['Mark as seen', 'About', 'Favourites']],
])('on %s, the open overflow menu keeps Tab and Shift+Tab among its entries, and Escape gives the focus back to its button', async (_name, path, testConfig, entries) => {
  const query: Record<string, string> = { adsFail: 'interstitial' };
  if (testConfig) query.testConfig = testConfig;
  app = await openApp({ path, query });
  const { page } = app;
  const moreOptions = page.getByRole('button', { name: 'More options' });
  await moreOptions.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  await moreOptions.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((first) => document.activeElement?.textContent === first, entries[0]!);
  // Once its opening fade has ended, as a person sees it.
  await page.waitForFunction(() => {
    for (let node = document.activeElement; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });

  const visited: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const now = await focused(page);
    expect({ key, role: now.role, inMenu: now.inMenu }).toEqual({ key, role: 'menuitem', inMenu: true });
    visited.push(now.name!);
  }
  // From the first entry three steps forwards round the entries, then four back.
  const entryAt = (step: number) => entries[((step % entries.length) + entries.length) % entries.length];
  expect(visited).toEqual([1, 2, 3, 2, 1, 0, -1].map(entryAt));
  await saveScreenshot(page, `appbar-menu-focus-${testConfig ?? 'about'}`);

  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: entries[0] }).waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'More options');
  expect(new URL(page.url()).pathname).toBe(path);
  expect(app.errors).toEqual([]);
});

/** Opens the overflow menu with a click and waits out its opening fade, as a person sees it. */
async function openOverflowMenu(page: Page, firstEntry: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.waitForFunction((first) => document.activeElement?.textContent === first, firstEntry);
  await page.waitForFunction(() => {
    for (let node = document.activeElement; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.each<[string, (page: Page) => Promise<unknown>]>([
  ["the browser's Back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a tap outside', (page) => page.mouse.click(200, 650)],
  ['the entry "Mark as seen"', (page) => page.getByRole('menuitem', { name: 'Mark as seen' }).click()],
])('%s closes the overflow menu once: the page stays, the focus is on its button, and the next Back leaves the page', async (name, close) => {
  const opened = await openGallery('fourActions');
  const { page } = opened;
  await openOverflowMenu(page, 'Mark as seen');
  if (name === "the browser's Back") await saveScreenshot(page, 'appbar-menu-open-before-back');

  await close(page);
  await page.getByRole('menuitem', { name: 'Mark as seen' }).waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'More options');
  // Long enough for a second close, or a history step, to have come.
  await page.waitForTimeout(500);
  expect(pathOf(page)).toBe(gallery.route);
  expect(await page.getByRole('menuitem').count()).toBe(0);
  if (name === "the browser's Back") await saveScreenshot(page, 'appbar-menu-after-back');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === beneathGallery);
  expect(opened.errors).toEqual([]);
});

test('"About" in the overflow menu opens About, and Back and Forward walk gallery, About and the page beneath', async () => {
  const opened = await openGallery('fourActions');
  const { page } = opened;
  await openOverflowMenu(page, 'Mark as seen');
  await page.getByRole('menuitem', { name: 'About' }).click();
  await page.waitForURL((url) => url.pathname === '/about');
  await page.getByRole('button', { name: 'Back' }).waitFor();

  await page.goBack();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.getByRole('button', { name: 'More options' }).waitFor();
  // The menu, faded out, is not there to come back to.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached', timeout: 2000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === beneathGallery);

  await page.goForward();
  await page.waitForURL((url) => url.pathname === gallery.route);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/about');
  await page.getByRole('button', { name: 'Back' }).waitFor();
  expect(opened.errors).toEqual([]);
});
