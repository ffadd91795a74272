import type { RetryGate } from './retryGate';

const hasDocument = () => typeof document !== 'undefined' && typeof window !== 'undefined';

/**
 * Open while the browser is online and the page is visible: offline, the network's return
 * tries again at once, and a hidden page waits to be looked at rather than fetch for nobody.
 */
export const retryGate = {
  isOpen: () => hasDocument() && navigator.onLine !== false && document.visibilityState !== 'hidden',
  watch: (listener) => {
    if (!hasDocument()) return () => {};
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    document.addEventListener('visibilitychange', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
      document.removeEventListener('visibilitychange', listener);
    };
  },
} satisfies RetryGate;
