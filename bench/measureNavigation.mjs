// Memory over many navigations: the loop a person makes, start dashboard → "Cover" (second
// dashboard) → the third carousel tile (a gallery) → its first picture (the viewer) → back three
// times, one navigation per step. The JS heap is read after forced garbage collection after 20
// and after 200 navigations, both on the same page of the loop, whole and without the engine's
// compiled code (which grows as the same functions keep running, with nothing kept).
import { openStart, sleep } from './appRoad.mjs';
import { heapWithoutCode } from '../scripts/heapWithoutCode.mjs';
import { navigationLoop } from '../scripts/navigationLoop.mjs';
import { memoryAfterGc } from './browser.mjs';
import { inBrowser, interleaved } from './runs.mjs';

export const earlyNavigations = 20;
export const lateNavigations = 200;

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
