import type { Locator, Page } from 'playwright-core';

/**
 * What of `page` reaches past its window's sides: "page scrolls sideways" when the document is
 * wider than the window or scrolled sideways, and "name x..right" for each of `parts` (name and
 * locator) not wholly between the window's left and right edges. Nothing when all fits.
 */
export async function beyondWindow(page: Page, parts: readonly (readonly [string, Locator])[]): Promise<string[]> {
  const beyond: string[] = [];
  const sideways = await page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > window.innerWidth || window.scrollX !== 0;
  });
  if (sideways) beyond.push('page scrolls sideways');
  const width = await page.evaluate(() => window.innerWidth);
  for (const [name, part] of parts) {
    const box = await part.boundingBox();
    if (!box) throw new Error(`"${name}" is not on the page.`);
    // Half a pixel for layouts that land between pixels.
    if (box.x < -0.5 || box.x + box.width > width + 0.5) beyond.push(`${name} ${box.x}..${box.x + box.width}`);
  }
  return beyond;
}
