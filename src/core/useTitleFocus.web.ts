import { type RefObject, useContext, useEffect } from 'react';

import { PageOnTopContext } from './PageOnTopContext';
import { lastInputWasKeyboard } from './lastInputWasKeyboard.web';

/**
 * When the page comes on top (opened, or returned to), its title (the heading in `bar`: the
 * app bar's, or a dashboard's heading for screen readers) takes the focus, so keyboard and
 * screen-reader users carry on from the top of the new page, not from the start of the document
 * or a control of the page now underneath. The focus ring shows only when the page was reached
 * by keyboard, not after a tap or when the page is opened by its address or reloaded.
 */
export function useTitleFocus(bar: RefObject<unknown>): void {
  const focused = useContext(PageOnTopContext);
  useEffect(() => {
    if (!focused) return undefined;
    const frame = requestAnimationFrame(() => {
      // An open dialog keeps the focus: the page's bar may be drawn anew under it (the viewer
      // leaves its crop layout as "Set wallpaper" opens).
      if (document.querySelector('[aria-modal="true"]')) return;
      const element = (bar.current as HTMLElement | null)?.querySelector<HTMLElement>('[role="heading"]');
      if (!element) return;
      element.tabIndex = -1;
      focusTitle(element, lastInputWasKeyboard());
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, bar]);
}

/** Focuses `title`, with its ring only when `visible`. */
function focusTitle(title: HTMLElement, visible: boolean): void {
  title.focus({ preventScroll: true, focusVisible: visible });
  // A browser that ignores `focusVisible` may show the ring anyway: it goes until the title loses the focus.
  if (visible || !title.matches(':focus-visible')) return;
  title.style.outlineStyle = 'none';
  title.addEventListener('blur', () => title.style.removeProperty('outline-style'), { once: true });
}
