import { useEffect, useRef } from 'react';

import { guardTaps } from './guardTaps';

let dialogCount = 0;

/** Keeps the next `popstate` from the navigator, which must not see the dialog's own entry come and go. */
function swallowNextPopState(): void {
  const stopSwallowing = () => window.removeEventListener('popstate', swallow, true);
  const swallow = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    stopSwallowing();
  };
  window.addEventListener('popstate', swallow, true);
  // Should the browser never go back, a later Back of the user's own is not swallowed.
  setTimeout(stopSwallowing, 1000);
}

/**
 * While a dialog is `visible`, Escape closes it as a tap outside does, and the browser's Back
 * closes it instead of leaving the page: the dialog adds a history entry at the same address
 * (with the navigator's own state, so the navigator sees no change), and going back from it
 * runs `onDismiss`. A dialog closed any other way takes its entry away again.
 */
export function useDialogDismissal(visible: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return;
    // A tap meant for what was under the dialog does not land on it as it comes in.
    guardTaps();
    const dialog = ++dialogCount;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);

    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : {}), dialog }, '');
    let entryGone = false;
    const onPopState = (event: PopStateEvent) => {
      // The dialog's entry was left (Back): the page stays, the dialog closes.
      entryGone = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      latest.current();
    };
    window.addEventListener('popstate', onPopState, true);

    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState, true);
      const current = window.history.state as { dialog?: number } | null;
      if (!entryGone && current?.dialog === dialog) {
        swallowNextPopState();
        window.history.back();
      }
    };
  }, [visible]);
}
