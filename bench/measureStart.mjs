// Start-up: first contentful paint, the first screen's text on screen plus a frame, and the JS
// heap after a forced collection, for the app and both floors.
import { within, sleep } from './appRoad.mjs';
import { memoryAfterGc } from './browser.mjs';
import { firstScreenScripts, scriptSizes } from './measureBytes.mjs';
import { inBrowser, interleaved } from './runs.mjs';
import { startText } from './workspace.mjs';

const probe = { onLoad: { name: 'text', arg: startText, nextFrame: true } };

const startOf = (ctx, origin, path, isApp = false) => (round) =>
  inBrowser(ctx, origin, { probe }, async (run) => {
    await run.page.goto(`${origin}${path}`);
    const start = await within(
      run.page.evaluate(() => window.__bench.start),
      20000,
    );
    if (!start) throw new Error(`"${startText}" never showed.`);
    // A screen whose first frame holds nothing contentful (transparent text, a picture still
    // decoding) paints its first content later: wait for it.
    const fcp = await run.page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(undefined), 10000);
        }),
    );
    const result = { fcp, firstScreen: start.time };
    if (isApp) {
      const scripts = await firstScreenScripts(run.page, start);
      result.jsBeforeFirstScreen = { ...scriptSizes(scripts), scripts: scripts.map((pathname) => pathname.split('/').pop()) };
    }
    if (round >= 1 && round <= ctx.memoryRounds) {
      // Let the start settle (fonts, first banner) before weighing it.
      await sleep(1000);
      Object.assign(result, await memoryAfterGc(run));
    }
    return result;
  });

/** Start-up of the app, the blank Expo app and the static page, interleaved. */
export function measureStart(ctx) {
  return interleaved(ctx, 'start', ctx.timingRounds, {
    app: startOf(ctx, ctx.origins.app, '/', true),
    blank: startOf(ctx, ctx.origins.blank, '/'),
    static: startOf(ctx, ctx.origins.static, '/index.html'),
  });
}
