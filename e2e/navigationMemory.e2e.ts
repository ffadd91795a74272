import type { Locator, Page } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { readMemory } from './support/readMemory';
import { sendEveryError, sentryIngestion } from './support/sentryIngestion';

const config = buildAppConfig();

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Taps `target` until the address changes: a tap while the page is still coming in is ignored. */
async function tapThrough(page: Page, target: Locator) {
  const from = page.url();
  for (let attempt = 0; attempt < 50; attempt++) {
    await target.click();
    const moved = await page
      .waitForURL((url) => url.href !== from, { timeout: 300 })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  throw new Error(`Tapping never left ${from}.`);
}

/** Goes back one page and waits until the address is `path`. */
async function back(page: Page, path: string) {
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname === path);
}

/**
 * One navigation per step, in the loop a person makes: start dashboard → "Cover" (second
 * dashboard) → a gallery's carousel tile → its first picture (the viewer) → back three times.
 * Resolves once `count` navigations have been made since the start.
 */
function navigationLoop(page: Page) {
  // The path of each page of the loop, from the start dashboard to the gallery.
  const shown = [config.startRoute];
  const forward = async (target: Locator) => {
    await tapThrough(page, target);
    shown.push(new URL(page.url()).pathname);
  };
  const steps = [
    () => forward(page.getByRole('button', { name: 'Cover' }).first()),
    () => forward(page.getByTestId('carousel-strip').getByRole('button').nth(2)),
    () => forward(page.getByRole('button', { name: /^Picture 1 of \d+$/ }).first()),
    () => back(page, shown[2]!),
    () => back(page, shown[1]!),
    () => back(page, shown[0]!).then(() => void shown.splice(1)),
  ];
  let made = 0;
  return async (count: number) => {
    for (; made < count; made++) await steps[made % steps.length]!();
  };
}

test('200 navigations through galleries and the viewer keep no page alive: JavaScript objects, functions and DOM nodes stay flat', async () => {
  const ingestion = sentryIngestion();
  app = await openApp({
    query: { adsFail: 'interstitial' },
    waitForText: 'Cover',
    setup: async (context) => {
      await sendEveryError(context);
      await ingestion.setup(context);
    },
  });
  const { page } = app;
  await page.waitForURL((url) => url.pathname === config.startRoute);
  // Crash reporting follows the navigator once it is up: a report that went out shows it is.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('started');
    }),
  );
  await ingestion.eventFor('started');
  const cdp = await page.context().newCDPSession(page);
  const navigateTo = navigationLoop(page);

  // Both readings are taken on the same page of the loop, so the same views are up.
  await navigateTo(20);
  const early = await readMemory(cdp);
  await navigateTo(200);
  const late = await readMemory(cdp);

  // The whole heap gains about 8 % here, nearly all of it the engine compiling more of the same
  // functions as they keep running (the benchmark's navigation figure follows it). Without the
  // compiled code, what is left is bounded (the crash client's last 100 breadcrumbs) or small:
  // the gesture library's web build keeps the relations of every gesture it drops, about 1 KB
  // per viewer opened.
  expect(late.heapWithoutCode).toBeLessThanOrEqual(early.heapWithoutCode * 1.02);
  // 180 navigations lie between the readings: a view, listener or hook kept by each would show.
  expect(late.functions).toBeLessThan(early.functions + 90);
  expect(late.nodes).toBeLessThan(early.nodes + 90);
  expect(late.eventListeners).toBeLessThanOrEqual(early.eventListeners);
  expect(app.errors).toEqual(['started']);
}, 60000);
