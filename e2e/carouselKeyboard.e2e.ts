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

  // Leaving the strip and coming back returns to the tile last focused.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect((await focusOf(page)).index).toBe(start.tiles - 1);

  await page.keyboard.press('ArrowLeft');
  const chosen = (await focusOf(page)).name!;
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname !== second.route);
  await page.getByText(chosen, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});
