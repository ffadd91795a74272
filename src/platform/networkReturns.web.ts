import type { NetworkReturns } from './networkReturns';

const hasWindow = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/**
 * The browser's own `online` and `offline` events. Small on purpose: the start page's code uses
 * them to retry the chunks it fetches, before any connectivity library is loaded.
 */
export const networkReturns = {
  subscribe: (listener) => {
    if (!hasWindow()) return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
  watch: (listener) => {
    if (!hasWindow()) return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine !== false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkReturns;
