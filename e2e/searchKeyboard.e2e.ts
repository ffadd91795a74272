import type { Page } from 'playwright-core';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const galleries = config.screens
  .map((entry) => entry.screen)
  .filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
// The test configuration gives the first gallery the Search action.
const searchable = galleries[0]!;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the searchable gallery and its search bar by keyboard, and types `query` into the field. */
async function searchFor(query: string): Promise<Page> {
  app = await openApp({ path: searchable.route, query: { testConfig: 'searchableGallery', adsFail: 'interstitial' }, waitForText: searchable.title });
  const { page } = app;
  await page.getByRole('button', { name: 'Search', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type(query);
  return page;
}

/** The focused element: its role, name, and whether it lies in the results, or under something hidden or inert. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') || element?.innerText.trim() || null,
      inResults: Boolean(element?.closest('[data-testid="search-results"]')),
      covered: Boolean(element?.closest('[aria-hidden="true"], [inert]')),
    };
  });

const resultCount = (page: Page, count: number) =>
  page.waitForFunction((wanted) => document.querySelectorAll('[data-testid="search-results"] [role="button"]').length === wanted, count);

/** The polite live region's text, once it reads `text`. */
const statusReads = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[role="status"][aria-live="polite"]')].some((region) => region.textContent === wanted),
    text,
  );

test('while results show, Tab goes from the field through the named results only, and Enter on one opens it', async () => {
  const page = await searchFor('gallery');
  await resultCount(page, galleries.length);
  await page.waitForTimeout(300); // the cross-fade

  const walk = [];
  for (let press = 0; press < galleries.length; press += 1) {
    await page.keyboard.press('Tab');
    walk.push(await focused(page));
  }
  expect(walk).toEqual(galleries.map((gallery) => ({ role: 'button', name: gallery.title, inResults: true, covered: false })));
  await saveScreenshot(page, 'search-keyboard-last-result');
  // Past the last result the covered page is still out of reach.
  await page.keyboard.press('Tab');
  expect((await focused(page)).covered).toBe(false);

  // Before the bar, the toolbar it covers is out of reach too.
  await page.getByRole('button', { name: 'Close search' }).focus();
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).covered).toBe(false);

  // Back to the second result; Enter opens its gallery.
  await page.getByRole('button', { name: galleries[galleries.length - 1]!.title, exact: true }).focus();
  for (let press = 0; press < galleries.length - 2; press += 1) await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ name: galleries[1]!.title, inResults: true });
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === galleries[1]!.route);
  expect(app!.errors).toEqual([]);
});

test('Space on a result opens it too', async () => {
  const page = await searchFor('gallery');
  await resultCount(page, galleries.length);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ name: galleries[0]!.title, inResults: true });
  await page.keyboard.press('Space');
  await page.waitForURL((url) => url.pathname === galleries[0]!.route);
  await page.getByText(galleries[0]!.title, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(app!.errors).toEqual([]);
});

test('the covered page is inert while results or "No matches found" show, and is back once the search closes', async () => {
  const page = await searchFor('qqqqzzzz');
  await page.getByTestId('search-results').getByText('No matches found', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  // Tab from the field and round the whole page: never on the page beneath.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).covered).toBe(false);
  }
  // Inert, the tile is out of the accessibility tree, so it is found by its label.
  const tile = page.locator('[role="button"][aria-label^="Picture 1 of"]').first();
  expect(await tile.evaluate((element) => Boolean(element.closest('[inert]')))).toBe(true);

  await page.keyboard.press('Escape');
  await page.getByTestId('search-results').waitFor({ state: 'detached' });
  expect(await tile.evaluate((element) => Boolean(element.closest('[inert]')))).toBe(false);
  await tile.focus();
  expect(await focused(page)).toMatchObject({ name: `Picture 1 of ${searchable.pictureSource.pictures.length}`, covered: false });
  expect(app!.errors).toEqual([]);
});

test.each([
  ['the count of results', 'gallery', `${galleries.length} results`],
  ['that nothing matches', 'qqqqzzzz', 'No matches found'],
])('a polite live region tells %s', async (_, query, text) => {
  const page = await searchFor(query);
  await statusReads(page, text);
  // Drawn nowhere: the results show the same.
  const box = await page.locator('[role="status"][aria-live="polite"]').filter({ hasText: text }).boundingBox();
  expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  expect(app!.errors).toEqual([]);
});
