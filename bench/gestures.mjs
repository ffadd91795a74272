// Touch gestures sent through CDP Input.dispatchTouchEvent with their own timestamps, so the
// browser sees the finger's speed we mean even when the page (or a slowed CPU) delays the
// events. (Input.synthesizeScrollGesture with touch input does not move anything in this
// headless Chromium, not even a plain HTML page.)
import { sleep } from './appRoad.mjs';

/** A finger moving from `from` to `to` in `steps` moves of `stepMs` each, then lifting. */
export async function touchDrag(cdp, from, to, { steps = 6, stepMs = 16 } = {}) {
  let time = Date.now() / 1000;
  const point = (fraction) => ({ x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)], timestamp: time });
  for (let step = 1; step <= steps; step += 1) {
    time += stepMs / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step / steps)], timestamp: time });
  }
  time += stepMs / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time });
}

/**
 * A finger's tap at `point`, stamped with the moment it is sent: a busy page handles it later,
 * but its events carry the time the finger came down, as on a phone.
 */
export async function tapNow(cdp, point) {
  const time = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: time });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time + 0.06 });
}

const atBottom = (state) => state !== undefined && state.scrollTop + state.clientHeight >= state.scrollHeight - 2;

/**
 * Flings the list in `box` upwards (a fast flick: 480 px in 96 ms, 5000 px/s) again and
 * again until it reaches the bottom, then waits for it to come to rest.
 * Needs `window.__bench.scroller()` to have been called on the page first. `afterFling` runs
 * in each pause, while the list still moves.
 */
export async function flingToBottom(run, box, { pauseMs = 250, timeoutMs = 30000, afterFling } = {}) {
  const x = box.left + box.width / 2;
  const from = { x, y: box.top + box.height * 0.85 };
  const to = { x, y: Math.max(box.top + box.height * 0.85 - 480, box.top + 8) };
  const end = Date.now() + timeoutMs;
  let flings = 0;
  let state = await run.page.evaluate(() => window.__bench.scrollState());
  while (!atBottom(state) && Date.now() < end) {
    await touchDrag(run.cdp, from, to);
    flings += 1;
    await sleep(pauseMs);
    await afterFling?.();
    state = await run.page.evaluate(() => window.__bench.scrollState());
  }
  // Let the last fling come to rest.
  for (let last = state?.scrollTop, still = 0; still < 3 && Date.now() < end; ) {
    await sleep(100);
    state = await run.page.evaluate(() => window.__bench.scrollState());
    still = state?.scrollTop === last ? still + 1 : 0;
    last = state?.scrollTop;
  }
  return { flings, reachedBottom: atBottom(state) };
}
