import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'bottom', 'left', 'right'] as const;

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
 * until an effect has measured the insets: the first screen would wait a frame. Only a page
 * drawn under the cut-outs uses the provider (see `SafeAreaRoot`), so the insets are measured.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  return { insets: measuredInsets(), frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
