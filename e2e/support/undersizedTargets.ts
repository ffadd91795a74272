import type { Locator } from 'playwright-core';

/** A finger's target: the least width and height of a control, in CSS pixels. */
export const fingerTarget = 48;

/**
 * The controls of `controls` (name and locator) whose box is narrower or lower than a finger's
 * target, each as "name width×height"; none when all are large enough.
 */
export async function undersizedTargets(controls: readonly (readonly [string, Locator])[]): Promise<string[]> {
  const undersized: string[] = [];
  for (const [name, control] of controls) {
    const box = await control.boundingBox();
    if (!box) throw new Error(`"${name}" is not on the page.`);
    if (box.width < fingerTarget || box.height < fingerTarget) undersized.push(`${name} ${box.width}×${box.height}`);
  }
  return undersized;
}
