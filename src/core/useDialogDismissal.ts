import { useEffect, useRef } from 'react';

/**
 * Lets Escape and the browser's Back close a dialog. On phones the toolkit's dialog already
 * answers the system back button, and there is no Escape key: only `afterClose` is left to run,
 * once the dialog has closed.
 */
export function useDialogDismissal(visible: boolean, _onDismiss: () => void, afterClose?: () => void): void {
  const latestAfterClose = useRef(afterClose);
  useEffect(() => {
    latestAfterClose.current = afterClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return () => latestAfterClose.current?.();
  }, [visible]);
}
