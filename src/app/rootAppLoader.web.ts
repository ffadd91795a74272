import type { ComponentType } from 'react';

import { healingLoad } from './healingLoad';
import type { RootAppProps } from './RootApp';
import type { RootAppLoader } from './rootAppLoader';

let loaded: ComponentType<RootAppProps> | undefined;

// A fetch that fails (a dropped connection, the device offline) is tried again a few times,
// and at once when the network comes back.
const load = healingLoad(() => import('./lateModules').then((late) => (loaded = late.RootApp)));

/**
 * In a browser the navigator and the toolkit are a chunk of their own, fetched while the
 * start page is already drawn, so the first screen does not wait for their code.
 */
export const rootAppLoader: RootAppLoader = {
  loaded: () => loaded,
  load,
};
