import type { CrashClientModule } from './crashClient';

/** Loads the crash-report client library. */
export function crashClientLibrary(): Promise<CrashClientModule> {
  return import('@sentry/react-native');
}
