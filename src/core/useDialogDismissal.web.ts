import { useEffect, useRef } from 'react';

import { guardTaps } from './guardTaps';

let dialogCount = 0;
/** The dialogs open now, in the order they opened: only the last, on top, answers Escape and Back. */
const openDialogs: number[] = [];
const isTop = (dialog: number) => openDialogs[openDialogs.length - 1] === dialog;

/**
 * Keeps the next `popstate` from the navigator, which must not see the dialog's own entry come
 * and go, then calls `then`.
 */
function swallowNextPopState(then: () => void): void {
  let swallowing = true;
  const stopSwallowing = () => {
    if (!swallowing) return;
    swallowing = false;
    window.removeEventListener('popstate', swallow, true);
    then();
  };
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
 * runs `onDismiss`. A dialog closed any other way takes its entry away again. Dialogs may stand
 * on one another (a preview over a crop): each has its entry, and only the top one answers.
 * `afterClose` runs once the dialog has closed and its entry is gone, so that a page its choice
 * opens comes after the page's own entry, not after the dialog's.
 */
export function useDialogDismissal(visible: boolean, onDismiss: () => void, afterClose?: () => void): void {
  const latest = useRef(onDismiss);
  const latestAfterClose = useRef(afterClose);
  useEffect(() => {
    latest.current = onDismiss;
    latestAfterClose.current = afterClose;
  });

  useEffect(() => {
    if (!visible) return;
    // A tap meant for what was under the dialog does not land on it as it comes in.
    guardTaps();
    const dialog = ++dialogCount;
    openDialogs.push(dialog);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !isTop(dialog)) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);

    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : {}), dialog }, '');
    let entryGone = false;
    const onPopState = (event: PopStateEvent) => {
      // Back to this dialog's own entry is a dialog above it going: this one stays.
      if (!isTop(dialog) || (event.state as { dialog?: number } | null)?.dialog === dialog) return;
      // The dialog's entry was left (Back): the page stays, the dialog closes.
      entryGone = true;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, true);
      latest.current();
    };
    window.addEventListener('popstate', onPopState, true);

    return () => {
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState, true);
      // The browser is at this dialog's entry, or at one of a dialog above it that is closing in
      // the same moment (which goes back on its own): either way, one step back takes this one's.
      const current = window.history.state as { dialog?: number } | null;
      const closed = () => latestAfterClose.current?.();
      if (!entryGone && (current?.dialog ?? 0) >= dialog) {
        swallowNextPopState(closed);
        window.history.back();
      } else closed();
    };
  }, [visible]);
}
