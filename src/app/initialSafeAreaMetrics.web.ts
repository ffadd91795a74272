import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import { pageCoversCutouts } from './pageCoversCutouts';

const sides = ['top', 'bottom', 'left', 'right'] as const;
const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The insets the provider will measure, read the way it reads them: `env(safe-area-inset-*)` paddings. */
function measuredInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${sides
    .map((side) => `padding-${side}:env(safe-area-inset-${side})`)
    .join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  document.body.removeChild(probe);
  return insets;
}

/**
 * The browser has no launch metrics, and without them the safe-area provider draws nothing
 * until an effect has measured the insets: the first screen would wait a frame. Unless the page
 * draws under the cut-outs the insets are zero, and nothing needs measuring (measuring would
 * make the browser lay out the page before it has anything in it).
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const insets = pageCoversCutouts() ? measuredInsets() : noInsets;
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
