import type { ComponentType } from 'react';

import { healingLoad } from '../platform/healingLoad';
import { retryCannotHelp } from '../platform/loadFailureOf';
import type { AppNavigatorProps } from './AppNavigator';
import type { AppNavigatorLoader } from './appNavigatorLoader';

let loaded: ComponentType<AppNavigatorProps> | undefined;

// A fetch that fails (a dropped connection, the device offline) is tried again a few times,
// and at once when the network comes back; not when the server no longer has the chunk, or the
// chunk arrived without all of its code.
const load = healingLoad(
  () =>
    import('./navigatorChunk')
      .then((late) => late.appNavigator())
      .then((navigator) => (loaded = navigator)),
  { givesUpOn: retryCannotHelp },
);

/**
 * In a browser the navigator and the toolkit are a chunk of their own, fetched while the
 * start page is already drawn, so the first screen does not wait for their code.
 */
export const appNavigatorLoader: AppNavigatorLoader = {
  loaded: () => loaded,
  load,
};
