import type { Page } from 'playwright-core';

/**
 * Goes on from the wallpaper preview, which follows every crop, to "Set wallpaper": waits for
 * the preview, lets the moment pass in which a press on the spot of the last one is ignored,
 * and presses "Apply".
 */
export async function applyPreview(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Preview' }).waitFor();
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Apply' }).click();
}
