import type { View } from 'react-native';

import type { Rect } from './heroGeometry';

/** How long a measurement may take before the hero is given up for a plain transition. */
const measureTimeoutMs = 100;

/** `view`'s rectangle in window coordinates, or undefined when it cannot be measured in time (phones). */
export function measureInWindow(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), measureTimeoutMs);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined);
      });
    } catch {
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}
