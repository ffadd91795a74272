import type { CrashClientModule } from './crashClient';

/** Loads the crash-report client library, which travels in the chunk fetched after the first screen. */
export function crashClientLibrary(): Promise<CrashClientModule> {
  return import('../app/lateModules').then((late) => late.crashClientLibrary());
}
