/*
 * Checks in a browser that the keyboard works the overflow menu and the wallpaper preview's tabs.
 * Each test opens its own app into the shared `app`, which `afterEach` closes, lets a helper bring
 * the page to the control under test, then presses keys. Results are read back from the page's
 * focused element, its ARIA attributes, its address or the console lines.
 */
import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const config = buildAppConfig();
const gallery = firstGallery(config);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that a later test whose `openApp` throws does not close this app a second time.
  app = undefined;
});

/** Opens the gallery's overflow menu by keyboard and moves the focus to `entry`. */
async function focusMenuEntry(page: Page, entry: string) {
  const moreOptions = page.getByRole('button', { name: 'More options' });
  await moreOptions.waitFor();
  // Waits for the focus to reach a heading first: a focus move still to come could take it from
  // the button before Enter is pressed.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  await moreOptions.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  // The focus is read before each press, so the first entry needs no Tab and the third needs two.
  // After four presses the loop gives up and the check below fails with the text it did reach.
  for (let press = 0; press < 4 && (await page.evaluate(() => document.activeElement?.textContent)) !== entry; press += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(entry);
}

test.each([
  ['Favourites', (page: Page) => page.waitForURL((url) => url.pathname === '/favourites')],
  ['About', (page: Page) => page.waitForURL((url) => url.pathname === '/about')],
  ['Mark as seen', (page: Page) => page.waitForFunction(() => !document.querySelector('[role="menu"]'))],
])('Space on the overflow menu’s "%s" chooses it, as Enter does', async (entry, chosen) => {
  app = await openApp({ path: gallery.route, query: { adsFail: 'interstitial', testConfig: 'fourActions' } });
  const { page } = app;
  await focusMenuEntry(page, entry);
  // Space scrolls a page by default, so an unchanged offset shows that the key went to the menu
  // alone.
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.keyboard.press('Space');
  await chosen(page);
  // A menu closes without an entry being chosen too, so this row also needs the logged action.
  if (entry === 'Mark as seen') expect(app.consoleLines).toContain('info: Action: Mark as seen');
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  expect(app.errors).toEqual([]);
});

/** Opens the wallpaper preview of picture 5 by way of the crop. */
async function openPreview(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByTestId('crop-area').waitFor();
  await page.waitForTimeout(400);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Back');
}

/** Which tab is selected and which has the focus. */
const tabsState = (page: Page) =>
  page.evaluate(() => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    // `focused` is null while the focus is outside the tabs.
    return {
      selected: tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent,
      focused: tabs.find((tab) => tab === document.activeElement)?.textContent ?? null,
    };
  });

test('the preview’s tabs: Space selects the focused one, Left and Right move to the other and select it, Home and End go to either end', async () => {
  app = await openApp({ path: `/viewer/${gallery.route.slice(1)}/5` });
  const { page } = app;
  await openPreview(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Two Tabs from "Back" reach the second tab, and the focus alone selects nothing.
  expect(await tabsState(page)).toEqual({ selected: 'Home screen', focused: 'Lock screen' });

  await page.keyboard.press('Space');
  await page.getByTestId('preview-lock-screen').waitFor();
  expect(await tabsState(page)).toEqual({ selected: 'Lock screen', focused: 'Lock screen' });

  // Starts from "Lock screen". The second ArrowRight and the ArrowLeft after it wrap round the
  // ends.
  const steps: [string, string][] = [
    ['ArrowLeft', 'Home screen'],
    ['ArrowRight', 'Lock screen'],
    ['ArrowRight', 'Home screen'],
    ['ArrowLeft', 'Lock screen'],
    ['Home', 'Home screen'],
    ['End', 'Lock screen'],
  ];
  for (const [key, tab] of steps) {
    await page.keyboard.press(key);
    // `key` stands on both sides only so that a failure names the key pressed.
    expect({ key, ...(await tabsState(page)) }).toEqual({ key, selected: tab, focused: tab });
  }
  await page.getByTestId('preview-lock-screen').waitFor();
  await saveScreenshot(page, 'preview-tabs-keyboard');
  expect(app.errors).toEqual([]);
});
