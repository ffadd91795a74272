import { useEffect, useRef } from 'react';

import type { ViewerKeys } from './useViewerKeys';

const arrows: Readonly<Record<string, readonly [-1 | 0 | 1, -1 | 0 | 1]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};
// "=" is the + key without Shift; "−" the minus sign some layouts give.
const zooms: Readonly<Record<string, -1 | 1>> = { '+': 1, '=': 1, '-': -1, '−': -1 };

/** Hands the arrow keys and + and − to `keys` while `enabled`, unless something before took them. */
export function useViewerKeys(keys: ViewerKeys, enabled: boolean): void {
  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const arrow = arrows[event.key];
      const zoom = zooms[event.key];
      if (arrow) latest.current.onArrow(...arrow);
      else if (zoom) latest.current.onZoom(zoom);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [enabled]);
}
