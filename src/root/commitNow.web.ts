import { flushSync } from 'react-dom';

/**
 * Runs a state update and commits it before returning, so no input event is handled between
 * the update and the page it draws.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
