import type { ComponentType } from 'react';

import type { RootAppProps } from './RootApp';
import type { RootAppLoader } from './rootAppLoader';

let loaded: ComponentType<RootAppProps> | undefined;
let loading: Promise<ComponentType<RootAppProps>> | undefined;

/**
 * In a browser the navigator and the toolkit are a chunk of their own, fetched while the
 * start page is already drawn, so the first screen does not wait for their code.
 */
export const rootAppLoader: RootAppLoader = {
  loaded: () => loaded,
  load: () =>
    (loading ??= import('./lateModules').then(
      (late) => (loaded = late.RootApp),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    )),
};
