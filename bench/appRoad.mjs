// The road a person takes through the app: start dashboard → "Cover" → second dashboard →
// the third gallery's carousel tile → the grid → a tile → the viewer. The web build serves test
// interstitials: one is let through (and closed) on the way to the second dashboard, so that
// the pacer's minimum interval keeps the timed taps free of ads.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const waitForLine = async (lines, pattern, timeoutMs) => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (lines.some((line) => pattern.test(line))) return true;
    await sleep(25);
  }
  return false;
};

/** Resolves `promise`, or `undefined` after `ms`. */
export const within = (promise, ms) => Promise.race([promise, sleep(ms).then(() => undefined)]);

/** Arms a watch in the page, runs `act`, and waits for the watch (undefined after `timeoutMs`). */
export async function timeAfter(page, watch, act, timeoutMs = 15000) {
  await page.evaluate(([name, arg, nextFrame]) => window.__bench.arm(name, arg, nextFrame), watch);
  await act();
  return within(
    page.evaluate((name) => window.__bench.pending[name], watch[0]),
    timeoutMs,
  );
}

const adShown = (page) => page.getByRole('button', { name: 'Close ad' }).count();

/** Opens the start dashboard and waits for the "Cover" card (plus a frame). */
export async function openStart(run, origin) {
  await run.page.goto(`${origin}/`);
  const start = await within(
    run.page.evaluate(() => window.__bench.start),
    20000,
  );
  if (!start) throw new Error('The start dashboard never showed "Cover".');
  return start;
}

/** From the start dashboard to the second dashboard, closing the interstitial on the way. */
export async function openSecondDashboard(run, secondRoute) {
  const { page } = run;
  // The test interstitial loads shortly after start; once it is loaded, the first navigation shows it.
  await waitForLine(run.consoleLines, /interstitial.*loaded/i, 4000);
  await page.getByRole('button', { name: 'Cover' }).first().click();
  const close = page.getByRole('button', { name: 'Close ad' });
  const arrived = page.waitForURL((url) => url.pathname === secondRoute, { timeout: 10000 }).then(() => 'arrived');
  const first = await Promise.race([arrived, close.waitFor({ timeout: 10000 }).then(() => 'ad')]);
  if (first === 'ad') await close.click();
  await arrived;
  await page.getByTestId('carousel-strip').waitFor({ timeout: 10000 });
}

/**
 * Taps the third gallery's carousel tile and times it to the first frame with six decoded tiles.
 * Returns the time in ms, or undefined when six tiles never showed. `beforeTap` runs just before it.
 */
export async function tapIntoGallery(run, galleryRoute, { beforeTap } = {}) {
  const { page } = run;
  const tile = page.getByTestId('carousel-strip').getByRole('button').nth(2);
  await tile.scrollIntoViewIfNeeded();
  await sleep(300);
  const box = await tile.boundingBox();
  if (!box) throw new Error('The third carousel tile is not on screen.');
  beforeTap?.();
  const seen = await timeAfter(page, ['tiles', 6, false], () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
  const tap = await page.evaluate(() => window.__bench.lastPointerDown);
  if (new URL(page.url()).pathname !== galleryRoute) throw new Error(`The third carousel tile opened ${page.url()}.`);
  if ((await adShown(page)) > 0) throw new Error('An interstitial took over the tap into the gallery.');
  return seen && tap !== undefined ? seen.time - tap : undefined;
}

/** The whole road to the grid: returns the tap-to-six-tiles time. */
export async function openGallery(run, { origin, secondRoute, galleryRoute }) {
  await openStart(run, origin);
  await openSecondDashboard(run, secondRoute);
  return tapIntoGallery(run, galleryRoute);
}
