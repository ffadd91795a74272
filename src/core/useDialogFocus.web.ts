import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const focusable = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * While the dialog is shown: its first control takes the focus, Tab and Shift+Tab go round its
 * controls only (the page behind is not reachable), and on closing the focus goes back to where
 * it was.
 */
export function useDialogFocus(dialog: RefObject<View | null>, visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    const before = document.activeElement as HTMLElement | null;
    const controls = () => {
      const element = dialog.current as unknown as HTMLElement | null;
      return element ? [...element.querySelectorAll<HTMLElement>(focusable)] : [];
    };
    // The dialog is drawn some frames after it is asked for (the toolkit's portal and its
    // entrance): look for its first control on each frame until it is there.
    let frame = 0;
    let framesLeft = 120;
    const focusFirst = () => {
      const first = controls()[0];
      if (first) first.focus();
      else if (--framesLeft > 0) frame = requestAnimationFrame(focusFirst);
    };
    frame = requestAnimationFrame(focusFirst);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = controls();
      if (all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : at === -1 || at === all.length - 1 ? 0 : at + 1;
      event.preventDefault();
      all[next]!.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
  }, [dialog, visible]);
}
