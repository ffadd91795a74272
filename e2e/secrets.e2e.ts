import type { BrowserContext, Page, Route } from 'playwright-core';

import { buildAppConfig } from '../src/generated/buildAppConfig';
import { openApp, type OpenedApp } from './support/openApp';
import { sendEveryError, sentryIngestion } from './support/sentryIngestion';

const config = buildAppConfig();
const { apiKey, appKey, baseUrl } = config.eventServer;
const eventHost = new URL(baseUrl).hostname;
/** Either key, in any case, plain or percent-encoded. */
const anyKey = new RegExp(
  [apiKey, appKey]
    .map((key) => [...key].map((c) => `(?:${c}|%${c.charCodeAt(0).toString(16)})`).join(''))
    .join('|'),
  'i',
);

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Answers every ping with `body`. */
const answerPings = (context: BrowserContext, body: string) =>
  context.route(`https://${eventHost}/**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body,
    }),
  );

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Waits until `condition` holds, polling; fails after `timeoutMs`. */
async function waitUntil(condition: () => boolean, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const throwUncaught = (page: Page, message: string) =>
  page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

test('a crash report carries the ping as a breadcrumb, and neither key in any case', async () => {
  const ingestion = sentryIngestion();
  app = await openApp({
    waitForText: 'Cover',
    setup: async (context) => {
      await sendEveryError(context);
      await ingestion.setup(context);
      await answerPings(context, JSON.stringify({ echo: apiKey.toUpperCase() }));
    },
  });
  const { page } = app;
  // Once a first report is in, the client is up and records what follows.
  await throwUncaught(page, 'started');
  await ingestion.eventFor('started');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/v3/ping/')).length >= 2);
  await throwUncaught(page, `bad key ${apiKey.toUpperCase()} and ${appKey}`);
  const event = await ingestion.eventFor('bad key');

  const envelope = ingestion.envelopes.find((body) => body.includes('bad key'))!;
  expect(envelope).toContain('/v3/ping/');
  expect(envelope).toMatch(/[?&]a=\*\*\*/);
  expect(envelope).not.toMatch(anyKey);
  expect(event.exception?.values?.[0]?.value).toBe('bad key *** and ***');
  expect(app.consoleLines.filter((line) => anyKey.test(line))).toEqual([]);
});

test('a ping that never answers fails after 15 s, and the next one goes out 30 minutes later', async () => {
  const hanging: Route[] = [];
  app = await openApp({
    waitForText: 'Cover',
    setup: async (context) => {
      await context.clock.install();
      await context.route(`https://${eventHost}/**`, (route) => {
        hanging.push(route);
      });
    },
  });
  const { page } = app;
  try {
    await waitUntil(() => hanging.length === 1, 'the launch ping');
    // The page's clock also runs on by itself meanwhile: the first step leaves it seconds short.
    await page.clock.fastForward(12000);
    expect(app.consoleLines.filter((line) => line.startsWith('log: Ping failed'))).toEqual([]);
    await page.clock.fastForward(3500);
    await waitUntil(() => app!.consoleLines.includes('log: Ping failed: No reply within 15 s'), 'the time-out');

    await page.clock.fastForward('30:00');
    await waitUntil(() => hanging.length === 2, 'the next ping');
  } finally {
    // Every request is answered in the end: the hanging ones are refused.
    await Promise.all(hanging.map((route) => route.abort('timedout').catch(() => {})));
  }
});

test('a 10 MB ping reply with the key in capitals is logged by its size and settings only, and masked', async () => {
  const body = JSON.stringify({ isEnabled: true, echo: apiKey.toUpperCase(), padding: 'x'.repeat(10 * 1024 * 1024) });
  app = await openApp({ waitForText: 'Cover', setup: (context) => answerPings(context, body) });
  const line = () => app!.consoleLines.find((logged) => logged.startsWith('log: Ping reply of'));
  await waitUntil(() => line() !== undefined, 'the reply line');

  expect(line()).toBe(`log: Ping reply of ${body.length} bytes, settings {"isEnabled":true}`);
  expect(app.consoleLines.filter((logged) => logged.length > 2000)).toEqual([]);
  expect(app.consoleLines.filter((logged) => anyKey.test(logged))).toEqual([]);
});
