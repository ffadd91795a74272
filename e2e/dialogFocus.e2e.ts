/*
 * Checks that two of the app's dialogs can be found by name, take the keyboard focus when they
 * open and do not let it out under Tab and Shift+Tab. `tabsStayInside` presses the keys and after
 * each round asks `focusInside`, which looks at the active element within the page. Each test must
 * wait until the focus has arrived before it starts tabbing.
 */
import type { Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { firstGallery } from './support/firstGallery';
import { applyPreview } from './support/applyPreview';
import { openApp, type OpenedApp } from './support/openApp';
import { saveScreenshot } from './support/saveScreenshot';

const DAY_MS = 24 * 60 * 60 * 1000;
const config = buildAppConfig();
const gallery = firstGallery(config);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const focusInside = (page: Page, name: string) =>
  page.evaluate((dialogName) => {
    // The name goes into the selector as it is, so it must not contain a double quote. A dialog
    // that is not there gives false, not an error.
    const dialog = document.querySelector(`[role="dialog"][aria-label="${dialogName}"]`);
    return Boolean(dialog && document.activeElement && dialog.contains(document.activeElement));
  }, name);

/** Tabs `count` times and answers whether the focus stayed inside the dialog every time. */
async function tabsStayInside(page: Page, name: string, count: number): Promise<boolean> {
  for (let press = 0; press < count; press += 1) {
    // Even rounds go two stops forward, odd rounds one back and one forward. A count of 5 is
    // therefore ten key presses and six stops forward net, with the focus looked at once a round.
    await page.keyboard.press(press % 2 === 0 ? 'Tab' : 'Shift+Tab');
    await page.keyboard.press('Tab');
    if (!(await focusInside(page, name))) return false;
  }
  return true;
}

test('the rate prompt is a named dialog that takes the focus and keeps Tab inside', async () => {
  app = await openApp({
    query: { adsFail: 'interstitial' },
    setup: (context) =>
      context.addInitScript((minimumDate: string) => {
        // Stored before the app's own scripts run, so the prompt is already due at the start. The
        // date is passed in as an argument because this function runs in the browser, where
        // `DAY_MS` does not exist.
        localStorage.setItem('rateApp_minimumDate', minimumDate);
        localStorage.setItem('rateApp_launches', '4');
        localStorage.setItem('rateApp_doNotOpenAgain', 'false');
      }, String(Date.now() - DAY_MS)),
  });
  const { page } = app;
  await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
  // The focus may arrive a little after the dialog is visible; tabbing earlier would start from
  // outside it.
  await page.waitForFunction(() => document.activeElement?.textContent === 'RATE');
  expect(await tabsStayInside(page, 'Rate app', 5)).toBe(true);
  await saveScreenshot(page, 'rate-dialog');
  expect(app.errors).toEqual([]);
});

test('the "Set wallpaper" dialog is named, takes the focus and keeps Tab inside', async () => {
  app = await openApp({ path: `/viewer${gallery.route}/3`, query: { adsFail: 'interstitial' } });
  const { page } = app;
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await applyPreview(page);
  await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => document.activeElement?.textContent)).toContain('Home screen');
  expect(await tabsStayInside(page, 'Set wallpaper', 4)).toBe(true);
  expect(app.errors).toEqual([]);
});
