/**
 * Calls `onEscape` on the Escape key while `enabled`. Only browsers deliver keys to the page,
 * so on a device this does nothing (`useEscapeKey.web.ts` listens on the window); the system
 * back control does the same work there.
 */
export function useEscapeKey(_onEscape: () => void, _enabled: boolean): void {}
