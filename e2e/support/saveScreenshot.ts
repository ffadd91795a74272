import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Where the browser tests leave their pictures of what a person sees (git-ignored). */
export const screenshotFolder = process.env.E2E_SCREENSHOTS ?? 'e2e-screenshots';

/** Saves what `page` shows as `<name>.png` in the screenshot folder, to look at after a run. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotFolder, { recursive: true });
  await page.screenshot({ path: join(screenshotFolder, `${name}.png`) });
}
