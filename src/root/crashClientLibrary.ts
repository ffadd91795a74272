import type { CrashClientModule } from '../telemetry/crashClient';

/** Loads the crash-report client library from the app package. */
export function crashClientLibrary(): Promise<CrashClientModule> {
  return import('@sentry/react-native');
}
