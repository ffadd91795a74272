import { Platform } from 'react-native';

export type ZoneErrorHandler = (error: unknown, stack?: string) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * Sends every error that nothing else catches to `handler`: the global handler on native,
 * `error` and `unhandledrejection` on web. The app keeps running after such an error.
 */
export function installGuardedZone(handler: ZoneErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // React Native defines `window` as the global object, without DOM events: use its handler there.
  if (errorUtils && Platform.OS !== 'web') {
    errorUtils.setGlobalHandler((error) => handler(error, stackOf(error)));
    return;
  }
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    handler(event.reason, stackOf(event.reason));
  });
}
