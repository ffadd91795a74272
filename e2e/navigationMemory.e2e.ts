import type { CDPSession, Page } from 'playwright-core';

import { navigationLoop } from '../scripts/navigationLoop.mjs';
import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { type MemoryReading, readMemory } from './support/readMemory';
import { sendEveryError, sentryIngestion } from './support/sentryIngestion';

const config = buildAppConfig();

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const frames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Waits until the page's pictures are in and no more are being added. */
async function settled(page: Page) {
  await frames(page);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await frames(page);
}

/**
 * What the settled page keeps: each count the smaller of two readings half a second apart, so
 * work under way at one of them (a report or a picture on its way) is not taken for kept memory.
 * What a navigation keeps shows in both.
 */
async function keptMemory(page: Page, cdp: CDPSession): Promise<MemoryReading> {
  await settled(page);
  const first = await readMemory(cdp);
  await page.waitForTimeout(500);
  await settled(page);
  const second = await readMemory(cdp);
  return {
    heapWithoutCode: Math.min(first.heapWithoutCode, second.heapWithoutCode),
    functions: Math.min(first.functions, second.functions),
    nodes: Math.min(first.nodes, second.nodes),
    eventListeners: Math.min(first.eventListeners, second.eventListeners),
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
  const navigateTo = navigationLoop(page, config.startRoute);

  // Both readings are taken on the same page of the loop once it has settled, so the same views
  // are up: the grid builds the tiles below the first screen a frame after it, and each picture
  // holds its listeners while it loads.
  await navigateTo(20);
  const early = await keptMemory(page, cdp);
  await navigateTo(200);
  const late = await keptMemory(page, cdp);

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
  // 220 navigations and four heap readings take about 40 s alone, and over a minute beside the
  // other browser tests running in parallel.
}, 150000);
