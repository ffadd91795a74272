import type { View } from 'react-native';

import type { Rect } from './heroGeometry';

/**
 * `view`'s rectangle in window coordinates, or undefined when it has none (web). Read at once:
 * the toolkit's own measurement answers a task later, when a page drawn meanwhile may have
 * hidden the view.
 */
export function measureInWindow(view: View | null): Promise<Rect | undefined> {
  const node = view as unknown as Partial<Element> | null;
  if (typeof node?.getBoundingClientRect !== 'function') return Promise.resolve(undefined);
  const { left, top, width, height } = node.getBoundingClientRect();
  return Promise.resolve(width > 0 && height > 0 ? { x: left, y: top, width, height } : undefined);
}
