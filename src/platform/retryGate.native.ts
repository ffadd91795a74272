import type { RetryGate } from './retryGate';

/**
 * Never open: a phone's pictures and faces ship inside the app, so nothing there is worth
 * trying again on a timer (a return of the network still tries what failed).
 */
export const retryGate = {
  isOpen: () => false,
  watch: () => () => {},
} satisfies RetryGate;
