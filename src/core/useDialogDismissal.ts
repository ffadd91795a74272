/**
 * Lets Escape and the browser's Back close a dialog. On phones the toolkit's dialog already
 * answers the system back button, and there is no Escape key: nothing to do.
 */
export function useDialogDismissal(_visible: boolean, _onDismiss: () => void): void {}
