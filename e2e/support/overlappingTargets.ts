import type { Locator } from 'playwright-core';

/**
 * The pairs of `controls` (name and locator) whose boxes overlap, each as "a / b": a press there
 * would be taken by one of two controls. None when every control has its own ground.
 */
export async function overlappingTargets(controls: readonly (readonly [string, Locator])[]): Promise<string[]> {
  const boxes: { name: string; x: number; y: number; width: number; height: number }[] = [];
  for (const [name, control] of controls) {
    const box = await control.boundingBox();
    if (!box) throw new Error(`"${name}" is not on the page.`);
    boxes.push({ name, ...box });
  }
  const overlapping: string[] = [];
  boxes.forEach((a, at) =>
    boxes.slice(at + 1).forEach((b) => {
      // Half a pixel for edges that land between pixels.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 0.5 && down > 0.5) overlapping.push(`${a.name} / ${b.name}`);
    }),
  );
  return overlapping;
}
