import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

/**
 * When the page comes on top (opened, or returned to), the title in its app bar takes the
 * focus, so keyboard and screen-reader users carry on from the top of the new page, not from
 * the start of the document or a control of the page now underneath.
 */
export function useTitleFocus(bar: RefObject<unknown>): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const frame = requestAnimationFrame(() => {
      // An open dialog keeps the focus: the page's bar may be drawn anew under it (the viewer
      // leaves its crop layout as "Set wallpaper" opens).
      if (document.querySelector('[aria-modal="true"]')) return;
      const element = (bar.current as HTMLElement | null)?.querySelector<HTMLElement>('[role="heading"]');
      if (!element) return;
      element.tabIndex = -1;
      element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [focused, bar]);
}
