/* eslint-disable @typescript-eslint/no-require-imports -- the crash-report library runs only when it is asked for */
import type { CrashClientModule } from '../telemetry/crashClient';
import { DrawerView } from '../page/DrawerView';
import { AppNavigator } from './AppNavigator';

// What a browser fetches once the first screen is drawn, as one chunk: the navigator with its
// pages, the drawer's panel, and the crash-report client library. One chunk, because the
// bundler moves the code two chunks share (here much of the toolkit's list and animation code)
// into a chunk fetched before the first screen.
export { DrawerView, AppNavigator };

/**
 * The crash-report client library (the browser SDK), run on first call. Its module names the
 * few functions the app calls, which lets the bundler leave out the rest of the SDK.
 */
export function crashClientLibrary(): CrashClientModule {
  return (require('./browserCrashClient') as typeof import('./browserCrashClient')).browserCrashClient;
}
