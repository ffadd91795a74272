// Memory over many navigations: the loop a person makes, start dashboard → "Cover" (second
// dashboard) → the third carousel tile (a gallery) → its first picture (the viewer) → back three
// times, one navigation per step. The JS heap is read after forced garbage collection after 20
// and after 200 navigations, both on the same page of the loop, whole and without the engine's
// compiled code (which grows as the same functions keep running, with nothing kept).
import { openStart, sleep } from './appRoad.mjs';
import { heapWithoutCode } from '../scripts/heapWithoutCode.mjs';
import { memoryAfterGc } from './browser.mjs';
import { inBrowser, interleaved } from './runs.mjs';

export const earlyNavigations = 20;
export const lateNavigations = 200;

/** Taps `target` until the address changes, closing an interstitial that comes up in between. */
async function tapThrough(page, target) {
  const from = page.url();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await closeAd.count()) > 0) await closeAd.click();
    // A tap while the page is still coming in is ignored: tap again.
    else await target.click();
    const moved = await page
      .waitForURL((url) => url.href !== from, { timeout: 300 })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  throw new Error(`Tapping never left ${from}.`);
}

async function back(page, path) {
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

function navigationLoop(page, startPath) {
  const shown = [startPath];
  const forward = async (target) => {
    await tapThrough(page, target);
    shown.push(new URL(page.url()).pathname);
  };
  const steps = [
    () => forward(page.getByRole('button', { name: 'Cover' }).first()),
    () => forward(page.getByTestId('carousel-strip').getByRole('button').nth(2)),
    () => forward(page.getByRole('button', { name: /^Picture 1 of \d+$/ }).first()),
    () => back(page, shown[2]),
    () => back(page, shown[1]),
    () => back(page, shown[0]).then(() => void shown.splice(1)),
  ];
  let made = 0;
  return async (count) => {
    for (; made < count; made += 1) await steps[made % steps.length]();
  };
}

const navigationRun = (ctx) => () => {
  const probe = { onLoad: { name: 'text', arg: ctx.startText, nextFrame: true }, pictureFolder: ctx.gallery.folder };
  return inBrowser(ctx, ctx.origins.app, { probe }, async (run) => {
    await openStart(run, ctx.origins.app);
    // Crash reporting and the other late modules come in after the first screen.
    await sleep(1000);
    const navigateTo = navigationLoop(run.page, new URL(run.page.url()).pathname);
    await navigateTo(earlyNavigations);
    await run.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const early = { ...(await memoryAfterGc(run)), withoutCode: await heapWithoutCode(run.cdp) };
    await navigateTo(lateNavigations);
    await run.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const late = { ...(await memoryAfterGc(run)), withoutCode: await heapWithoutCode(run.cdp) };
    return { early, late, path: new URL(run.page.url()).pathname };
  });
};

/** The navigation loop, in the memory rounds. */
export async function measureNavigation(ctx) {
  return interleaved(ctx, 'navigation', ctx.memoryRounds, { app: navigationRun(ctx) });
}
