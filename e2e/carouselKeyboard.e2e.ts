import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const second = config.screens
  .map((entry) => entry.screen)
  .find((screen) => screen.kind === 'DashboardScreen' && screen.route !== config.startRoute)!;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Where the focus is: the focused tile's name and place in the strip (-1 outside it), and whether it is fully in view. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="carousel-strip"]')!;
    const tiles = [...strip.querySelectorAll<HTMLElement>('[role="button"]')];
    const focused = document.activeElement as HTMLElement;
    const index = tiles.indexOf(focused);
    const box = strip.getBoundingClientRect();
    const tile = focused.getBoundingClientRect();
    return {
      index,
      name: index === -1 ? null : focused.getAttribute('aria-label'),
      caption: index === -1 ? null : focused.innerText.trim(),
      inView: tile.left >= box.left - 1 && tile.right <= box.right + 1,
      tabStops: tiles.filter((each) => each.tabIndex >= 0).length,
      tiles: tiles.length,
    };
  });

test('the carousel strip is one Tab stop; Left and Right move between its tiles, scrolled into view, and Enter opens one', async () => {
  app = await openApp({ path: second.route, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const strip = page.getByTestId('carousel-strip');
  await strip.getByRole('button').first().waitFor();
  const start = await focusOf(page);
  expect(start.tiles).toBeGreaterThan(2);
  // Every tile stays offered to assistive technology; only one is in the Tab order.
  expect(start.tabStops).toBe(1);

  await strip.getByRole('button').first().focus();
  await page.keyboard.press('Tab');
  expect((await focusOf(page)).index).toBe(-1);
  await page.keyboard.press('Shift+Tab');
  expect((await focusOf(page)).index).toBe(0);

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focusOf(page)).toMatchObject({ index: 2, inView: true, tabStops: 1 });
  await page.keyboard.press('ArrowLeft');
  expect((await focusOf(page)).index).toBe(1);

  // To the last tile, which the strip scrolls to; a further Right stays there.
  for (let press = 0; press < start.tiles; press += 1) await page.keyboard.press('ArrowRight');
  const last = await focusOf(page);
  expect(last).toMatchObject({ index: start.tiles - 1, inView: true, tabStops: 1 });
  await expect(strip.evaluate((element) => [...element.querySelectorAll('div')].some((each) => each.scrollLeft > 0))).resolves.toBe(true);
  await saveScreenshot(page, 'carousel-last-tile');

  // Home and End go to the first tile and back to the last, the page staying where it is.
  const pageScroll = () => page.evaluate(() => window.scrollY);
  const scrolledBefore = await pageScroll();
  await page.keyboard.press('Home');
  expect(await focusOf(page)).toMatchObject({ index: 0, inView: true, tabStops: 1 });
  await page.keyboard.press('End');
  expect(await focusOf(page)).toMatchObject({ index: start.tiles - 1, inView: true, tabStops: 1 });
  expect(await pageScroll()).toBe(scrolledBefore);

  // Leaving the strip and coming back returns to the tile last focused.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focusOf(page)).index).toBe(start.tiles - 1);

  await page.keyboard.press('ArrowLeft');
  const chosen = (await focusOf(page)).caption!;
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname !== second.route);
  await page.getByText(chosen, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

/** The strip's tiles as a screen reader meets them: every named element with its role, and the loose text. */
const stripAsRead = (page: Page) =>
  page.getByTestId('carousel-strip').evaluate((strip) => {
    const hidden = (node: Element) => Boolean(node.closest('[aria-hidden="true"]'));
    const buttons = [...strip.querySelectorAll('[role="button"]')].filter((each) => !hidden(each));
    const looseText = [...strip.querySelectorAll('div')]
      .filter((each) => !each.closest('[role="button"]') && !hidden(each))
      .filter((each) => [...each.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== ''))
      .map((each) => each.textContent!.trim());
    return { names: buttons.map((button) => button.getAttribute('aria-label')), looseText };
  });

test('a carousel tile is named with its picture count, and the drawn count is not read on its own', async () => {
  app = await openApp({ path: second.route, query: { adsFail: 'interstitial' } });
  const { page } = app;
  const strip = page.getByTestId('carousel-strip');
  await strip.getByRole('button').first().waitFor();
  const galleries = config.screens.map((entry) => entry.screen).filter((screen) => screen.kind === 'PhotoGalleryScreen');
  const named = galleries.map((gallery) => `${gallery.title}, ${gallery.pictureSource.pictures.length} pictures`);

  const read = await stripAsRead(page);
  expect(read.looseText).toEqual([]);
  expect(read.names.length).toBeGreaterThan(0);
  for (const name of read.names) expect(named).toContain(name);
  // The count is still drawn over the tile's top left.
  const first = galleries.find((gallery) => read.names[0]!.startsWith(`${gallery.title},`))!;
  const count = strip.getByText(String(first.pictureSource.pictures.length), { exact: true }).first();
  const tileBox = (await strip.getByRole('button').first().boundingBox())!;
  const countBox = (await count.boundingBox())!;
  expect(countBox.width).toBeGreaterThan(0);
  expect(countBox.x).toBeLessThan(tileBox.x + tileBox.width / 2);
  expect(countBox.y).toBeLessThan(tileBox.y + tileBox.height / 2);
  await saveScreenshot(page, 'carousel-tile-count');
  expect(app.errors).toEqual([]);
});
