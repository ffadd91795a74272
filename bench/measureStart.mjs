// Start-up, in two sets of runs interleaved in one loop:
// - unthrottled, as before: first contentful paint, the first screen's text on screen plus a
//   frame, the JS heap after a forced collection, for the app and both floors;
// - under users' conditions (4× CPU, slow 4G, served with gzip), for the app and the blank Expo
//   app: the start picture painted (the app) against the blank app's first paint, the bytes
//   fetched before the first screen by kind, the main thread's long tasks after it, and the tap
//   on "Cover" made as soon as the start picture shows, to the second dashboard drawn with its
//   carousel pictures.
import { sleep, within } from './appRoad.mjs';
import { tapNow } from './gestures.mjs';
import { memoryAfterGc, viewport } from './browser.mjs';
import { firstScreenScripts, scriptSizes } from './measureBytes.mjs';
import { slowProfile } from './profile.mjs';
import { inBrowser, interleaved } from './runs.mjs';
import { startText } from './workspace.mjs';

const probe = { onLoad: { name: 'text', arg: startText, nextFrame: true } };
/** The start picture: a picture over at least a third of the screen, seen for a frame. */
const pictureWatch = { key: 'picture', name: 'picture', arg: 1 / 3, nextFrame: true };
const slowProbe = { ...probe, alsoOnLoad: [pictureWatch] };
const closeAd = 'Close ad';
/** After the first screen the main thread counts as settled once no long task came for this long. */
const quietMs = 2000;
const settleTimeoutMs = 20000;
const firstScreenTimeoutMs = 60000;

/** The browser's first contentful paint (waits for it: a transparent first frame paints later). */
const firstContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(undefined), 20000);
      }),
  );

/** The last largest-contentful-paint candidate so far, with what it was. */
const largestContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let last;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          last = entries[entries.length - 1];
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(last && { time: last.startTime, element: last.element?.tagName, url: last.url || undefined }), 100);
      }),
  );

/**
 * Bytes on the wire (as served, compressed where the server compresses) of the requests that
 * were complete by `before` (the page itself included), by kind.
 */
async function bytesBefore(ctx, page, before) {
  const entries = await page.evaluate(
    (moment) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= moment)
        .map((entry) => ({
          pathname: new URL(entry.name).pathname,
          initiator: entry.initiatorType,
          transfer: entry.transferSize,
          encoded: entry.encodedBodySize,
          navigation: entry.entryType === 'navigation',
        })),
    before,
  );
  return ctx.stats.bytesByKind(entries);
}

/**
 * Counts the page's requests in flight from now on, and when the last one began or ended: the
 * rest of the app arrives after the first screen, and its tasks count as much as the first.
 */
function watchRequests(page) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const began = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('request', began);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { quietFor: (ms) => inFlight === 0 && Date.now() - lastActivity >= ms };
}

/**
 * Waits until no long task has come and no request has been under way for `quietMs` (at most
 * until `settleTimeoutMs`); the long tasks seen.
 */
async function longTasksUntilQuiet(page, requests) {
  const end = Date.now() + settleTimeoutMs;
  for (;;) {
    const { tasks, now } = await page.evaluate(() => ({ tasks: window.__bench.longTasks, now: performance.now() }));
    const lastEnd = tasks.reduce((latest, task) => Math.max(latest, task.startTime + task.duration), 0);
    const quiet = now - lastEnd >= quietMs && requests.quietFor(quietMs);
    if (quiet || Date.now() > end) return { tasks, settled: quiet };
    await sleep(500);
  }
}

/** An unthrottled start (the first-round measurement). */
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
    const fcp = await firstContentfulPaint(run.page);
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

/**
 * A start under the slow profile. The app's first screen is its start picture painted; the
 * blank app's is its first contentful paint (its text).
 */
const slowStartOf = (ctx, origin, isApp) => () =>
  inBrowser(ctx, origin, { probe: slowProbe, profile: slowProfile }, async (run) => {
    const requests = watchRequests(run.page);
    await run.page.goto(`${origin}/`, { timeout: firstScreenTimeoutMs });
    const text = await within(
      run.page.evaluate(() => window.__bench.start),
      firstScreenTimeoutMs,
    );
    if (!text) throw new Error(`"${startText}" never showed.`);
    const fcp = await firstContentfulPaint(run.page);
    let firstScreen = fcp;
    let picture;
    if (isApp) {
      picture = await within(
        run.page.evaluate(() => window.__bench.pending.picture),
        firstScreenTimeoutMs,
      );
      if (!picture) throw new Error('The start picture never showed.');
      firstScreen = picture.time;
    }
    const bytes = await bytesBefore(ctx, run.page, firstScreen);
    const { tasks, settled } = await longTasksUntilQuiet(run.page, requests);
    const after = ctx.stats.tasksAfter(tasks, firstScreen);
    return {
      fcp,
      text: text.time,
      picture: picture?.time,
      firstScreen,
      lcp: await largestContentfulPaint(run.page),
      bytes,
      longestTask: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      longestTaskAfterFirstScreen: after.longest,
      busyUntil: after.busyUntil,
      settled,
    };
  });

/**
 * Under the slow profile: "Cover" tapped on the frame the start picture shows, to the first
 * frame of the second dashboard with its carousel pictures decoded on screen.
 */
const tapOnCover = (ctx) => () => {
  // Everything is watched from the first frame, so that nothing runs in the busy page between
  // the start picture and the tap: "Cover" is the card under the whole start screen.
  const tapProbe = {
    ...slowProbe,
    alsoOnLoad: [{ ...pictureWatch, notify: true }, { key: 'carousel', name: 'carousel', arg: ctx.road.secondRoute }, { key: 'ad', name: 'label', arg: closeAd }],
  };
  return inBrowser(ctx, ctx.origins.app, { probe: tapProbe, profile: slowProfile }, async (run) => {
    const { page, cdp } = run;
    // The tap goes out the moment the page reports the picture's frame through the binding.
    const tapped = new Promise((resolve) => {
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === 'benchSeen' && JSON.parse(event.payload).key === 'picture') {
          resolve(tapNow(cdp, { x: viewport.width / 2, y: viewport.height / 2 }).then(() => true));
        }
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: 'benchSeen' });
    await page.goto(`${ctx.origins.app}/`, { timeout: firstScreenTimeoutMs });
    if (!(await within(tapped, firstScreenTimeoutMs))) throw new Error('The start picture never showed.');
    const picture = await page.evaluate(() => window.__bench.pending.picture);
    const first = await within(
      page.evaluate(() => Promise.race([window.__bench.pending.carousel.then(() => 'carousel'), window.__bench.pending.ad.then(() => 'ad')])),
      firstScreenTimeoutMs,
    );
    const tap = await page.evaluate(() => window.__bench.lastPointerDown);
    // The first navigation may meet an interstitial: it is closed at once, and the time it
    // was up (from its first frame to the press on "Close ad") is not the app's waiting.
    let adUp = 0;
    if (first === 'ad') {
      const shown = await page.evaluate(() => window.__bench.pending.ad);
      await page.getByRole('button', { name: closeAd }).click();
      const closed = await page.evaluate(() => window.__bench.lastPointerDown);
      adUp = closed - shown.time;
    }
    const drawn = await within(
      page.evaluate(() => window.__bench.pending.carousel),
      firstScreenTimeoutMs,
    );
    if (!drawn) throw new Error('The second dashboard never showed its carousel pictures.');
    return { pictureAt: picture.time, tapAt: tap, tapToCarousel: drawn.time - tap - adUp, adUp, carouselAt: drawn.time };
  });
};

/** Start-up of the app, the blank Expo app and the static page, unthrottled and slowed, interleaved. */
export function measureStart(ctx) {
  return interleaved(ctx, 'start', ctx.timingRounds, {
    app: startOf(ctx, ctx.origins.app, '/', true),
    blank: startOf(ctx, ctx.origins.blank, '/'),
    static: startOf(ctx, ctx.origins.static, '/index.html'),
    slowApp: slowStartOf(ctx, ctx.origins.app, true),
    slowBlank: slowStartOf(ctx, ctx.origins.blank, false),
    tap: tapOnCover(ctx),
  });
}
