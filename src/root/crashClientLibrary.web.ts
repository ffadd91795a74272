import type { CrashClientModule } from '../telemetry/crashClient';

/**
 * Loads the crash-report client library, which travels in the navigator's chunk: a chunk of its
 * own would share code with that one, which the bundler would then move into a chunk fetched
 * before the first screen.
 */
export function crashClientLibrary(): Promise<CrashClientModule> {
  return import('./navigatorChunk').then((late) => late.crashClientLibrary());
}
