// The picture viewer: tap on the grid's first tile to the first decoded full-size picture, then
// swipes to the next picture one after another. Over the opening page and the first ten swipes:
// frame gaps and blank pages (the opening page is blank when no picture shows within a second;
// a swiped-to page is blank when it comes to rest without a decoded picture under the centre of
// the screen, or when the centre shows no picture for 100 ms or more while the pager moves). In
// the memory rounds the swiping goes on to fifty, weighing the renderer after five and fifty.
import { openGallery, sleep, timeAfter, within } from './appRoad.mjs';
import { memoryUnderPressure, viewport } from './browser.mjs';
import { touchDrag } from './gestures.mjs';
import { slowProfile } from './profile.mjs';
import { inBrowser, interleaved } from './runs.mjs';

export const timedSwipes = 10;
export const memorySwipes = 50;
/** Longest stretch the centre may show no picture while a page slides past (the gap between pages). */
const blankStretchMs = 100;
/** The opening page counts as blank when no picture shows this long after the tap. */
const openingBlankMs = 1000;
const openTimeoutMs = 12000;

const swipeBy = {
  key: (run) => run.page.keyboard.press('ArrowRight'),
  touch: (run) =>
    touchDrag(run.cdp, { x: viewport.width * 0.8, y: viewport.height / 2 }, { x: viewport.width * 0.2, y: viewport.height / 2 }),
};

/** The longest run of consecutive frames whose centre sample was not over a decoded picture, in ms. */
function longestBlank(frames, samples) {
  let longest = 0;
  let since;
  for (let i = 0; i < frames.length; i += 1) {
    if (samples[i]?.covered === 0) {
      since ??= frames[i];
      longest = Math.max(longest, frames[i] - since);
    } else {
      since = undefined;
    }
  }
  return longest;
}

/** One swipe: waits for the pager to come to rest on another picture. */
async function swipe(ctx, run, method, previous) {
  const centre = [[viewport.width / 2, viewport.height / 2]];
  await run.page.evaluate((points) => window.__bench.record(points), centre);
  const settled = await timeAfter(run.page, ['settled', previous, false], () => swipeBy[method](run), 3000);
  const recorded = await run.page.evaluate(() => window.__bench.stop());
  const now = settled?.centre ?? (await run.page.evaluate(() => window.__bench.centre()));
  const moved = now !== undefined && now.src !== previous;
  const gaps = ctx.stats.frameGaps(recorded.frames, 25);
  return {
    moved,
    src: now?.src,
    blank: moved && (!settled || !now.decoded || longestBlank(recorded.frames, recorded.samples) >= blankStretchMs),
    framesOver25: gaps.over,
    longestFrame: gaps.longest,
  };
}

const viewerRun = (ctx, profile) => (round) => {
  const probe = { onLoad: { name: 'text', arg: ctx.startText, nextFrame: true }, pictureFolder: ctx.gallery.folder };
  return inBrowser(ctx, ctx.origins.app, { probe, profile }, async (run) => {
    await openGallery(run, ctx.road);
    await sleep(500);
    const tile = await run.page.evaluate((folder) => {
      const tiles = [...document.images]
        .filter((img) => img.src.includes(folder) && img.complete && img.naturalWidth > 0)
        .map((img) => img.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.top >= 0 && rect.bottom <= innerHeight)
        .sort((a, b) => a.top - b.top || a.left - b.left);
      return tiles[0] && { x: tiles[0].left + tiles[0].width / 2, y: tiles[0].top + tiles[0].height / 2 };
    }, ctx.gallery.folder);
    if (!tile) throw new Error('No decoded grid tile to open.');
    // Two moments after the tap: any decoded picture under the centre (a thumbnail standing in
    // counts), and the full-size picture.
    await run.page.evaluate(() => {
      window.__bench.arm('anyPicture');
      window.__bench.arm('fullPicture');
    });
    await run.page.mouse.click(tile.x, tile.y);
    const deadline = Date.now() + openTimeoutMs;
    const shown = await within(
      run.page.evaluate(() => window.__bench.pending.anyPicture),
      openTimeoutMs,
    );
    const opened = await within(
      run.page.evaluate(() => window.__bench.pending.fullPicture),
      Math.max(deadline - Date.now(), 0),
    );
    const tap = await run.page.evaluate(() => window.__bench.lastPointerDown);
    if (!new URL(run.page.url()).pathname.startsWith('/viewer/')) throw new Error(`The tile opened ${run.page.url()}.`);
    const firstPicture = shown && tap !== undefined ? shown.time - tap : undefined;
    const result = {
      firstPicture,
      firstFullPicture: opened && tap !== undefined ? opened.time - tap : undefined,
      // The opening page is blank when no picture shows within a second of the tap.
      openingBlank: firstPicture === undefined || firstPicture > openingBlankMs,
    };
    if (!opened) throw new Error(`No full-size picture within ${openTimeoutMs / 1000} s of the tap (first picture: ${firstPicture ?? 'none'}).`);
    await sleep(300);

    // Memory is weighed unthrottled only.
    const swipes = !profile && round >= 1 && round <= ctx.memoryRounds ? memorySwipes : timedSwipes;
    let previous = opened.centre?.src;
    let method;
    const timed = [];
    let blankLater = 0;
    for (let count = 1; count <= swipes; count += 1) {
      let outcome;
      // The first swipe finds a way that pages: the arrow key, else a touch drag.
      for (const candidate of method ? [method] : Object.keys(swipeBy)) {
        outcome = await swipe(ctx, run, candidate, previous);
        if (outcome.moved) {
          method = candidate;
          break;
        }
      }
      if (!outcome.moved) throw new Error(`Swipe ${count} did not page (${method ?? 'arrow key and touch drag'}).`);
      previous = outcome.src;
      if (count <= timedSwipes) timed.push(outcome);
      else if (outcome.blank) blankLater += 1;
      if (swipes === memorySwipes && count === 5) {
        await sleep(300);
        result.after5 = await memoryUnderPressure(run);
      }
    }
    if (swipes === memorySwipes) {
      await sleep(300);
      result.after50 = await memoryUnderPressure(run);
    }
    return {
      ...result,
      method,
      blankPages: timed.filter((outcome) => outcome.blank).length + (result.openingBlank ? 1 : 0),
      blankSwipedPages: timed.filter((outcome) => outcome.blank).length,
      blankPagesAfterTen: swipes === memorySwipes ? blankLater : undefined,
      framesOver25: timed.reduce((sum, outcome) => sum + outcome.framesOver25, 0),
      longestFrame: Math.max(...timed.map((outcome) => outcome.longestFrame)),
    };
  });
};

/**
 * The viewer, in its own rounds (the floors of the other measurements do not apply here):
 * unthrottled, and under the slow profile (4× CPU, slow 4G), where the pages after the first
 * show only when the neighbours were fetched ahead.
 */
export async function measureViewer(ctx) {
  return interleaved(ctx, 'viewer', ctx.timingRounds, { app: viewerRun(ctx), slow: viewerRun(ctx, slowProfile) });
}
