import type { Page } from 'playwright-core';

/** A finger swipe from the left edge towards the middle, which opens a page's drawer. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 400 }] });
  await touch('touchStart', 5);
  for (let x = 15; x <= 125; x += 10) await touch('touchMove', x);
  await touch('touchEnd');
}
