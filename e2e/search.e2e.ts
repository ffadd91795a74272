import { isDeepStrictEqual } from 'node:util';

import type { PhotoGalleryScreen } from '../src/content/ScreenRecord';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { beyondWindow } from './support/beyondWindow';
import { openApp, type OpenAppOptions, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';
import { undersizedTargets } from './support/undersizedTargets';

const config = buildAppConfig();
const galleries = config.screens
  .map((entry) => entry.screen)
  .filter((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen');
// The test configuration gives the first gallery the Search action.
const searchable = galleries[0]!;
const target = galleries[1]!;
const targetFirstPicture = target.pictureSource.pictures[0]!.title;

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openSearchableGallery(options: Pick<OpenAppOptions, 'viewport' | 'minimumFontSize'> = {}): Promise<OpenedApp> {
  // No interstitial is loaded, so a result's navigation goes straight through.
  const query = { testConfig: 'searchableGallery', adsFail: 'interstitial' };
  app = await openApp({ ...options, path: searchable.route, query, waitForText: searchable.title });
  return app;
}

/** Opens the search bar with the app bar's Search action and returns its text field. */
async function openSearchBar({ page }: OpenedApp) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByTestId('search-bar').getByPlaceholder('Search');
  await field.waitFor();
  return field;
}

const resultRows = ({ page }: OpenedApp) => page.getByTestId('search-results').getByRole('button');

test('the shipped configuration shows the Search action on no gallery', async () => {
  app = await openApp({ path: searchable.route, waitForText: searchable.title });
  await app.page.getByRole('button', { name: 'About' }).waitFor();
  expect(await app.page.getByRole('button', { name: 'Search' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('typing lists the matching galleries, and tapping one opens it', async () => {
  const opened = await openSearchableGallery();
  const { page } = opened;
  const field = await openSearchBar(opened);
  // The bar covers the toolbar: only its own Search button is offered now.
  expect(await page.getByRole('button', { name: 'Search', exact: true }).count()).toBe(1);
  // The bar gives its field the keyboard focus, so typing goes straight into it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type('gallery');
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="search-results"] [role="button"]').length === count, galleries.length);
  // One line per row: the title, and no second line, since screens carry no subtitle.
  expect(await resultRows(opened).allInnerTexts()).toEqual(galleries.map((gallery) => gallery.title));
  await page.waitForTimeout(450); // let the bar and the cross-fade finish for the picture
  await saveScreenshot(page, 'search-open-results');

  await field.fill(targetFirstPicture);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-results"] [role="button"]').length === 1);
  await resultRows(opened).getByText(target.title, { exact: true }).click();

  await page.waitForURL((url) => url.pathname === target.route);
  await page.getByText(target.title, { exact: true }).filter({ visible: true }).first().waitFor();
  expect(opened.errors).toEqual([]);
});

test('a long query is matched as a whole: a picture title with garbage after it finds nothing', async () => {
  const opened = await openSearchableGallery();
  const { page } = opened;
  const field = await openSearchBar(opened);
  const title = targetFirstPicture.padEnd(32, ' ').slice(0, 32);
  await field.fill(`photo gallery ${title}`);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-results"] [role="button"]').length > 0);
  await field.fill(`${title}${'#'.repeat(32)}`);
  await page.getByTestId('search-results').getByText('No matches found', { exact: true }).waitFor();
  expect(opened.errors).toEqual([]);
});

/** What the search shows: the status read out, and how many results are listed ("the page" when none are). */
const shownOutcome = ({ page }: OpenedApp) =>
  page.evaluate(() => {
    const results = document.querySelector('[data-testid="search-results"]');
    const status = [...document.querySelectorAll('[role="status"][aria-live="polite"]')].map((region) => region.textContent).join('');
    return { status, listed: results ? results.querySelectorAll('[role="button"]').length : 'the page' };
  });

/** Waits until the search shows `wanted`, and fails with what it shows instead. */
async function outcomeBecomes(opened: OpenedApp, wanted: Awaited<ReturnType<typeof shownOutcome>>) {
  const deadline = Date.now() + 5000;
  let shown = await shownOutcome(opened);
  while (!isDeepStrictEqual(shown, wanted) && Date.now() < deadline) {
    await opened.page.waitForTimeout(100);
    shown = await shownOutcome(opened);
  }
  expect(shown).toEqual(wanted);
}

test.each([
  ['spaces alone', 'gallery', '   ', { status: '', listed: 'the page' }],
  ['a word and a space', 'qqqqzzzz', 'photo ', { status: `${galleries.length} results`, listed: galleries.length }],
  ['a word with spaces around it', 'qqqqzzzz', '  photo  ', { status: `${galleries.length} results`, listed: galleries.length }],
  ['40 characters ending in a space', 'gallery', `${targetFirstPicture.padEnd(32, '#').slice(0, 32)}${'#'.repeat(7)} `, { status: 'No matches found', listed: 0 }],
] as const)('%s pasted over a query show what that text finds, its outer spaces left out', async (text, first, pasted, wanted) => {
  const opened = await openSearchableGallery();
  const { page } = opened;
  const field = await openSearchBar(opened);
  await field.fill(first);
  await page.getByTestId('search-results').waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('[role="status"][aria-live="polite"]')].some((region) => region.textContent !== ''));

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(pasted);

  expect(await field.inputValue()).toBe(pasted);
  await outcomeBecomes(opened, wanted);
  if (wanted.listed === galleries.length) {
    expect(await resultRows(opened).allInnerTexts()).toEqual(galleries.map((gallery) => gallery.title));
    await page.waitForTimeout(450); // the cross-fade, for the picture
    await saveScreenshot(page, `search-pasted-${text.replaceAll(' ', '-')}`);
  }
  expect(opened.errors).toEqual([]);
});

test('Escape closes the open bar, keeps the page and brings its content back; the field starts empty again', async () => {
  const opened = await openSearchableGallery();
  const { page } = opened;
  const field = await openSearchBar(opened);
  await field.fill('gallery');
  await resultRows(opened).first().waitFor();

  await page.keyboard.press('Escape');

  await page.getByTestId('search-bar').waitFor({ state: 'hidden' });
  await page.getByTestId('search-results').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(searchable.route);
  await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
  expect(await (await openSearchBar(opened)).inputValue()).toBe('');
  expect(opened.errors).toEqual([]);
});

test('the leading button clears the text and closes the bar; a query matching nothing says so', async () => {
  const opened = await openSearchableGallery();
  const { page } = opened;
  const field = await openSearchBar(opened);
  await field.fill('qqqqzzzz');
  await page.getByTestId('search-results').getByText('No matches found', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Close search' }).click();

  await page.getByTestId('search-bar').waitFor({ state: 'hidden' });
  await page.getByTestId('search-results').waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe(searchable.route);
  expect(opened.errors).toEqual([]);
});

test('the first search made offline still lists the matching galleries', async () => {
  const opened = await openSearchableGallery();
  const { page, context } = opened;
  let matcherFetched = false;
  page.on('request', (request) => {
    if (/\/fuse-[^/]*\.js$/.test(request.url())) matcherFetched = true;
  });
  await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
  await context.setOffline(true);
  await openSearchBar(opened);
  await page.keyboard.type('gallery');
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="search-results"] [role="button"]').length === count, galleries.length);
  expect(await resultRows(opened).allInnerTexts()).toEqual(galleries.map((gallery) => gallery.title));
  expect(await page.getByText('Error retrieving search data').count()).toBe(0);
  await page.waitForTimeout(450);
  await saveScreenshot(page, 'search-offline-results');
  // The matcher's code was asked for, and could not come: the results are the fallback's.
  expect(matcherFetched).toBe(true);
  await context.setOffline(false);
});

test.each([
  ['the default text', 400, 800, undefined],
  ['text of 24 px or more', 360, 740, 24],
  ['text of 24 px or more', 320, 568, 24],
])('with %s in a %i × %i window the bar keeps its buttons in the window, each a target a finger can hit', async (_text, width, height, minimumFontSize) => {
  const opened = await openSearchableGallery({ viewport: { width, height }, minimumFontSize });
  const { page } = opened;
  const field = await openSearchBar(opened);
  await page.waitForTimeout(450); // the bar's reveal
  const bar = page.getByTestId('search-bar');
  const buttons = [
    ['Close search', bar.getByRole('button', { name: 'Close search' })],
    ['Search', bar.getByRole('button', { name: 'Search', exact: true })],
  ] as const;
  const found = { undersized: await undersizedTargets(buttons), beyondWindow: await beyondWindow(page, [...buttons, ['the field', field]]) };
  expect(found).toEqual({ undersized: [], beyondWindow: [] });
  await saveScreenshot(page, `search-bar-${width}x${height}${minimumFontSize ? '-large-text' : ''}`);
  expect(opened.errors).toEqual([]);
});
