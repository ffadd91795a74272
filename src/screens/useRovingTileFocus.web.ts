import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const tileSelector = '[role="button"]';
// Home and End go to the first and the last tile, past any step.
const steps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, Home: -Infinity, End: Infinity };

/** True when the key belongs to a text field, which moves its caret with the arrows. */
const isTextEntry = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.matches('input, textarea, select') || target.isContentEditable);

/**
 * A roving tab stop over the strip's tiles: only the current tile is in the Tab order (the
 * others keep their role and name, so a screen reader still reads them all), Left and Right move
 * the focus to the neighbouring tile (Home and End to the first and the last) and scroll it into
 * view, and a tile that takes the focus any other way (a click, a screen reader) becomes the
 * current one. Enter is the tile's own.
 */
export function useRovingTileFocus(strip: RefObject<View | null>): void {
  useEffect(() => {
    const element = strip.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let current = 0;
    const tiles = () => [...element.querySelectorAll<HTMLElement>(tileSelector)];
    const apply = () => {
      const all = tiles();
      current = Math.min(current, Math.max(0, all.length - 1));
      all.forEach((tile, index) => tile.setAttribute('tabindex', index === current ? '0' : '-1'));
    };

    const onFocusIn = (event: FocusEvent) => {
      const at = tiles().indexOf(event.target as HTMLElement);
      if (at === -1 || at === current) return;
      current = at;
      apply();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = steps[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || isTextEntry(event.target)) return;
      const all = tiles();
      const at = all.indexOf(document.activeElement as HTMLElement);
      if (at === -1) return;
      // The strip does not scroll by itself as well: the focused tile decides where it stands.
      event.preventDefault();
      const next = Math.min(all.length - 1, Math.max(0, at + step));
      current = next;
      apply();
      all[next]!.focus({ preventScroll: true });
      all[next]!.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };

    apply();
    // Tiles drawn later (a new width, pictures coming in) join with the same single stop.
    const observer = new MutationObserver(apply);
    observer.observe(element, { childList: true, subtree: true });
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [strip]);
}
