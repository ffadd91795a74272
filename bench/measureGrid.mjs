// The 116-picture grid: tap on its carousel tile to six decoded tiles, then a fast fling to the
// bottom with the CPU slowed 4×, against the floors (six thumbnails decoded by a static page; a
// static page scrolling the same thumbnails). In the memory rounds the renderer's peak PSS is
// sampled from the tap to the end of the fling, for the app as shipped and for the same grid
// fed full-size pictures.
import { openSecondDashboard, openStart, sleep, tapIntoGallery, within } from './appRoad.mjs';
import { rendererPss, samplePeakPss } from './browser.mjs';
import { feedFullSizePictures } from './fullSizeFeed.mjs';
import { flingToBottom } from './gestures.mjs';
import { inBrowser, interleaved } from './runs.mjs';

/** The slow-down that makes the differences show: unthrottled, every variant looks perfect here. */
export const cpuSlowdown = 4;

/**
 * Flings the page's longest list to the bottom with the CPU slowed; what the frames looked like.
 * With `crossCheck` (the warm-up round: hit-testing costs enough to spoil the figures) the
 * box test of the blank share is compared with hit-testing in each pause between flings, while
 * the list moves; the tally goes to `ctx.samplerChecks`.
 */
export async function throttledFling(ctx, run, { crossCheck = false } = {}) {
  const { stats } = ctx;
  const box = await run.page.evaluate(() => window.__bench.scroller());
  if (!box) throw new Error('No scrolling list on the page.');
  // Six points across each frame's width (three per column), eight rows down the list area.
  const points = stats.pointGrid(box, 6, 8);
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const from = await run.page.evaluate((samplePoints) => {
      window.__bench.record(samplePoints);
      return performance.now();
    }, points);
    const check = { page: new URL(run.page.url()).pathname, points: 0, disagree: 0 };
    const fling = await flingToBottom(run, box, {
      afterFling: crossCheck
        ? async () => {
            const one = await run.page.evaluate((samplePoints) => window.__bench.crossCheck(samplePoints), points);
            check.points += one.points;
            check.disagree += one.disagree;
          }
        : undefined,
    });
    if (crossCheck) ctx.samplerChecks.push(check);
    const recorded = await run.page.evaluate(() => window.__bench.stop());
    const gaps = stats.frameGaps(recorded.frames, 25);
    const longTasks = stats.longTasksIn(recorded.longTasks, from, recorded.now);
    return {
      frames: gaps.count,
      framesOver25: gaps.over,
      longestFrame: gaps.longest,
      longTaskTotal: longTasks.total,
      longTaskMax: longTasks.longest,
      blankShare: stats.blankShare(recorded.samples),
      flings: fling.flings,
      reachedBottom: fling.reachedBottom,
    };
  } finally {
    await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

const staticPage = (ctx, path, scroll) => (round) =>
  inBrowser(
    ctx,
    ctx.origins.static,
    { probe: { onLoad: { name: 'tiles', arg: 6 }, pictureFolder: '/thumbs/' } },
    async (run) => {
      await run.page.goto(`${ctx.origins.static}${path}`);
      const six = await within(
        run.page.evaluate(() => window.__bench.start),
        15000,
      );
      if (!six) throw new Error(`${path} never showed six decoded pictures.`);
      if (!scroll) return { decode: six.time };
      await sleep(500);
      return { decode: six.time, scroll: await throttledFling(ctx, run, { crossCheck: round === 0 }) };
    },
  );

/** The app's grid run; `fullSize` feeds it full-size pictures and runs in the memory rounds only. */
const appGrid = (ctx, fullSize) => (round) => {
  const weigh = round >= 1 && round <= ctx.memoryRounds;
  if (fullSize && round > ctx.memoryRounds) return Promise.resolve({ skipped: true });
  const probe = { onLoad: { name: 'text', arg: ctx.startText, nextFrame: true }, pictureFolder: ctx.gallery.folder };
  return inBrowser(ctx, ctx.origins.app, { probe, route: fullSize ? feedFullSizePictures(ctx) : undefined }, async (run) => {
    await openStart(run, ctx.origins.app);
    await openSecondDashboard(run, ctx.road.secondRoute);
    await sleep(300);
    const before = weigh ? await rendererPss(run) : undefined;
    let sampler;
    const sixTiles = await tapIntoGallery(run, ctx.road.galleryRoute, {
      beforeTap: () => {
        if (weigh) sampler = samplePeakPss(run);
      },
    });
    await sleep(500);
    const scroll = await throttledFling(ctx, run, { crossCheck: round === 0 && !fullSize });
    if (!sampler) return { sixTiles, scroll };
    await sleep(500);
    const peak = await sampler.stop();
    return { sixTiles, scroll, before, peak, growth: peak !== undefined && before !== undefined ? peak - before : undefined };
  });
};

/** The app's grid, its floors and, in the memory rounds, the grid fed full-size pictures, interleaved. */
export function measureGrid(ctx) {
  return interleaved(ctx, 'grid', ctx.timingRounds, {
    app: appGrid(ctx, false),
    fullSize: appGrid(ctx, true),
    six: staticPage(ctx, '/six.html', false),
    staticGrid: staticPage(ctx, '/grid.html', true),
  });
}
