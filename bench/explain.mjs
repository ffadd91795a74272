// Traces behind the figures, to find why a target is missed:
//   node bench/explain.mjs bundle   what the JavaScript before the first screen is made of
//   node bench/explain.mjs start    a performance trace of the app's start (and the blank app's)
//   node bench/explain.mjs grid     a trace of the tap on the carousel tile to six decoded tiles
//   node bench/explain.mjs scroll   a trace of the throttled fling through the 116-picture grid
//   node bench/explain.mjs memory   the pictures held by the grid at the bottom and by the viewer
//   node bench/explain.mjs viewer   a trace of opening the viewer and ten swipes
// Reuses the exports in the work folder when there are some (BENCH_REUSE=0 rebuilds them).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openGallery, openSecondDashboard, openStart, sleep, tapIntoGallery, timeAfter, within } from './appRoad.mjs';
import { rendererPss } from './browser.mjs';
import { bundleParts } from './bundleParts.mjs';
import { firstScreenScripts } from './measureBytes.mjs';
import { flingToBottom } from './gestures.mjs';
import { cpuSlowdown } from './measureGrid.mjs';
import { inBrowser } from './runs.mjs';
import { setUp } from './setup.mjs';
import { printTraceSummary, summarizeTrace } from './traceSummary.mjs';
import { paths, workDir } from './workspace.mjs';

/**
 * The two categories starting with "disabled-by-default-" are recorded only because they are named
 * here; without them the trace loses the detailed timeline events and the CPU profiler's samples.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'toplevel',
  'v8',
  'blink.user_timing',
];

/**
 * Settings for the probe that goes into the page before its own scripts run. The load watch has
 * the same three parts as the watches `timeAfter` arms: a name, its argument, and whether to wait
 * one more frame.
 */
const probeOf = (ctx) => ({ onLoad: { name: 'text', arg: ctx.startText, nextFrame: true }, pictureFolder: ctx.gallery.folder });

/**
 * Records `act` alone: whatever runs before or after the call stays out of the trace. The file is
 * named after `name`, so a later run of the same mode overwrites it. `began` is on the clock of
 * the document open at that moment, which a navigation inside `act` replaces.
 */
async function traced(run, name, act) {
  await run.browser.startTracing(run.page, { categories });
  const began = await run.page.evaluate(() => performance.now()).catch(() => 0);
  const result = await act();
  const trace = JSON.parse((await run.browser.stopTracing()).toString());
  const file = join(workDir, `trace-${name}.json`);
  writeFileSync(file, JSON.stringify(trace));
  return { trace, file, began, result };
}

/**
 * The keys are the mode names accepted on the command line, and the usage line is built from them,
 * so a new method here is a new mode. Each gets the context from `setUp` and opens its own browser
 * runs.
 */
const explain = {
  async bundle(ctx) {
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      const start = await openStart(run, ctx.origins.app);
      const scripts = await firstScreenScripts(run.page, start);
      const totals = new Map();
      for (const pathname of scripts) {
        // The script's URL path is decoded to match the file name on disk. A script without a
        // source map adds nothing to the totals, though its name is still printed in the heading.
        for (const part of bundleParts(join(paths.appDist, decodeURIComponent(pathname))) ?? []) {
          // One package can have code in several scripts: 10 KB gzip in one and 5 KB in another
          // become a single row of 15 KB.
          const sum = totals.get(part.part) ?? { raw: 0, gzip: 0 };
          totals.set(part.part, { raw: sum.raw + part.raw, gzip: sum.gzip + part.gzip });
        }
      }
      console.log(`\n== JavaScript before the first screen: ${scripts.join(', ')}`);
      console.log('(gzip: each part compressed on its own, so the parts add up to a little more than the whole)');
      // Sorted again by gzip size, because `bundleParts` orders by raw size and only within one
      // file.
      for (const [part, size] of [...totals.entries()].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, 30)) {
        console.log(`  ${(size.gzip / 1024).toFixed(0).padStart(5)} KB gzip ${(size.raw / 1024).toFixed(0).padStart(6)} KB raw  ${part}`);
      }
      return {};
    });
  },

  async start(ctx) {
    for (const [name, origin, dist] of [
      ['app', ctx.origins.app, paths.appDist],
      ['blank', ctx.origins.blank, paths.blankDist],
    ]) {
      await inBrowser(ctx, origin, { probe: probeOf(ctx) }, async (run) => {
        // The navigation happens inside the traced step, so loading and first running the scripts
        // are recorded too.
        const { trace, file, result } = await traced(run, `start-${name}`, async () => {
          await run.page.goto(`${origin}/`);
          // Unlike `openStart`, this does not throw when the text never shows: after 20 seconds
          // the result is undefined, and the trace is still written and summarised.
          const start = await within(
            run.page.evaluate(() => window.__bench.start),
            20000,
          );
          await sleep(1000);
          return start;
        });
        // Paint entries have no `responseEnd`, so they end where they start. Resource names are
        // cut to the last piece of their URL, so "/assets/a.png" prints as "a.png".
        const marks = await run.page.evaluate(() =>
          [...performance.getEntriesByType('paint'), ...performance.getEntriesByType('resource')].map((entry) => ({
            name: entry.name.split('/').pop().slice(0, 50),
            start: Math.round(entry.startTime),
            end: Math.round(entry.responseEnd ?? entry.startTime),
          })),
        );
        console.log(`\n== ${name}: "Cover" on screen + 1 frame at ${result?.time?.toFixed(0)} ms (trace ${file})`);
        for (const mark of marks.sort((a, b) => a.start - b.start)) console.log(`  ${String(mark.start).padStart(5)}–${String(mark.end).padEnd(5)} ${mark.name}`);
        printTraceSummary(`${name} start: main thread`, summarizeTrace(trace, dist, { longMs: 30 }));
        return {};
      });
    }
  },

  async grid(ctx) {
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      await openStart(run, ctx.origins.app);
      await openSecondDashboard(run, ctx.road.secondRoute);
      await sleep(300);
      const requests = [];
      // Request times count from here, not from the tap. `tapIntoGallery` first waits 300 ms, so a
      // request sent 40 ms after the tap is listed at about 340 ms or later.
      const began = Date.now();
      run.page.on('request', (request) => requests.push(`${String(Date.now() - began).padStart(5)} ms  ${request.resourceType()}  ${new URL(request.url()).pathname.split('/').pop()}`));
      const { trace, file, result } = await traced(run, 'grid', async () => {
        // Undefined when six tiles never showed; an interstitial or a wrong page throws instead
        // and ends the mode.
        const six = await tapIntoGallery(run, ctx.road.galleryRoute);
        await sleep(300);
        return six;
      });
      console.log(`\n== tap → six tiles: ${result?.toFixed(0)} ms; trace ${file}; requests after the tap:`);
      for (const line of requests.slice(0, 25)) console.log(`  ${line}`);
      printTraceSummary('tap → six tiles: main thread', summarizeTrace(trace, paths.appDist, { longMs: 30 }));
      return {};
    });
  },

  async scroll(ctx) {
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      await openGallery(run, ctx.road);
      await sleep(500);
      const box = await run.page.evaluate(() => window.__bench.scroller());
      // Slowed only now, so the way to the grid runs at full speed and the trace holds just the
      // throttled fling. A rate of 1 below turns the slowdown off again.
      await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const { trace, file } = await traced(run, 'scroll', () => flingToBottom(run, box));
      await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const dom = await run.page.evaluate(() => ({ elements: document.querySelectorAll('*').length, images: document.images.length }));
      console.log(`\n== throttled fling (${cpuSlowdown}× CPU), trace ${file}; DOM after: ${JSON.stringify(dom)}`);
      printTraceSummary('grid fling: main thread (times are throttled)', summarizeTrace(trace, paths.appDist, { longMs: 50 }));
      return {};
    });
  },

  async memory(ctx) {
    // Counts what the page's img elements hold. The function runs inside the page, so it can use
    // nothing from this module.
    const held = (run) =>
      run.page.evaluate(() => {
        const images = [...document.images];
        // `complete` is also true for a picture that failed to load; its natural width of 0 keeps
        // it out.
        const decoded = images.filter((img) => img.complete && img.naturalWidth > 0);
        const pixels = decoded.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight, 0);
        const sizes = [...new Set(decoded.map((img) => `${img.naturalWidth}×${img.naturalHeight}`))];
        // An estimate from picture sizes at 4 bytes a pixel, not a measurement: one 1000×1000
        // picture counts as 3.8 MB, and a picture shown by two elements counts twice.
        return { imgElements: images.length, decoded: decoded.length, decodedMB: (pixels * 4) / 1048576, sizes, elements: document.querySelectorAll('*').length };
      });
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      await openGallery(run, ctx.road);
      await sleep(500);
      console.log('\n== grid after six tiles:', JSON.stringify(await held(run)), `PSS ${((await rendererPss(run)) / 1048576).toFixed(0)} MB`);
      const box = await run.page.evaluate(() => window.__bench.scroller());
      await flingToBottom(run, box);
      await sleep(1000);
      console.log('== grid at the bottom:', JSON.stringify(await held(run)), `PSS ${((await rendererPss(run)) / 1048576).toFixed(0)} MB`);
      await run.page.evaluate(() => window.__bench.scroller()?.scrollTop);
      return {};
    });
    // A second browser, so the viewer's figures do not include memory left over from scrolling the
    // whole grid.
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      await openGallery(run, ctx.road);
      await sleep(500);
      // A point near the top left of the 400×800 window, where a grid tile opens the viewer.
      await run.page.mouse.click(100, 150);
      await sleep(1500);
      for (let swipe = 1; swipe <= 50; swipe += 1) {
        await run.page.keyboard.press('ArrowRight');
        await sleep(350);
        // Two readings of the same run: a clear rise between swipe 5 and swipe 50 means memory
        // grows with the number of pictures passed.
        if (swipe === 5 || swipe === 50) {
          console.log(`== viewer after ${swipe} swipes:`, JSON.stringify(await held(run)), `PSS ${((await rendererPss(run)) / 1048576).toFixed(0)} MB`);
        }
      }
      return {};
    });
  },

  async viewer(ctx) {
    await inBrowser(ctx, ctx.origins.app, { probe: probeOf(ctx) }, async (run) => {
      await openGallery(run, ctx.road);
      await sleep(500);
      const { trace, file, result } = await traced(run, 'viewer', async () => {
        // The watch is armed before the click, so a picture that appears at once is not missed.
        // After 10 seconds without one the result is undefined, and the swipes are traced all the
        // same.
        const opened = await timeAfter(run.page, ['fullPicture', null, false], () => run.page.mouse.click(100, 150), 10000);
        for (let swipe = 0; swipe < 10; swipe += 1) {
          await run.page.keyboard.press('ArrowRight');
          await sleep(400);
        }
        return opened;
      });
      console.log(`\n== viewer: first full-size picture ${result ? 'seen' : 'not seen'}; trace ${file}`);
      printTraceSummary('viewer open + 10 swipes: main thread', summarizeTrace(trace, paths.appDist, { longMs: 50 }));
      return {};
    });
  },
};

const modes = process.argv.slice(2);
// Checked before `setUp`, so one unknown mode ends the command before any export is built or
// browser started.
if (modes.length === 0 || modes.some((mode) => !explain[mode])) {
  console.log(`Usage: node bench/explain.mjs ${Object.keys(explain).join('|')} …`);
  process.exit(1);
}
/**
 * Only the exact value 0 forces a rebuild; an unset variable or any other value reuses the
 * exports.
 */
const { ctx, close } = await setUp({ reuse: process.env.BENCH_REUSE !== '0', log: (line) => console.log(line) });
try {
  // One mode at a time, in the order given, so they do not compete for the processor. An error in
  // one skips the rest, but `close` still runs.
  for (const mode of modes) await explain[mode](ctx);
} finally {
  close();
}
