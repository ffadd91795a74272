import type { NetworkReturns } from './networkReturns';

/**
 * The browser's own `online` event. Small on purpose: the start page's code uses it to retry
 * the chunks it fetches, before any connectivity library is loaded.
 */
export const networkReturns = {
  subscribe: (listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies NetworkReturns;
