// The loop a person makes through the app, one navigation per step: start dashboard → "Cover"
// (second dashboard) → the third carousel tile (a gallery) → its first picture (the viewer) →
// back three times. Shared by the memory benchmark and the memory browser test.

/**
 * Taps `target` until the address changes: a tap while the page is still coming in is ignored,
 * and an interstitial that comes up in between is closed.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function tapThrough(page, target) {
  const from = page.url();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await closeAd.count()) > 0) await closeAd.click();
    else await target.click();
    const moved = await page
      .waitForURL((url) => url.href !== from, { timeout: 300 })
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  throw new Error(`Tapping never left ${from}.`);
}

/**
 * Goes back one page and waits until the address is `path`.
 * @param {import('playwright-core').Page} page
 * @param {string} path
 */
async function back(page, path) {
  await page.evaluate(() => history.back());
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

/**
 * The loop from the start dashboard at `startPath`: the function it answers makes navigations
 * until `count` have been made since the start.
 * @param {import('playwright-core').Page} page
 * @param {string} startPath
 * @returns {(count: number) => Promise<void>}
 */
export function navigationLoop(page, startPath) {
  const shown = [startPath];
  /** @param {import('playwright-core').Locator} target */
  const forward = async (target) => {
    await tapThrough(page, target);
    shown.push(new URL(page.url()).pathname);
  };
  const steps = [
    () => forward(page.getByRole('button', { name: 'Cover' }).first()),
    () => forward(page.getByTestId('carousel-strip').getByRole('button').nth(2)),
    () => forward(page.getByRole('button', { name: /^Picture 1 of \d+$/ }).first()),
    () => back(page, /** @type {string} */ (shown[2])),
    () => back(page, /** @type {string} */ (shown[1])),
    () => back(page, /** @type {string} */ (shown[0])).then(() => void shown.splice(1)),
  ];
  let made = 0;
  return async (count) => {
    for (; made < count; made += 1) await /** @type {() => Promise<void>} */ (steps[made % steps.length])();
  };
}
