import type { ComponentType } from 'react';

import { RootApp, type RootAppProps } from './RootApp';

/** Where the navigator's component comes from. */
export interface RootAppLoader {
  /** The component if its code is already in, else undefined. */
  loaded(): ComponentType<RootAppProps> | undefined;
  /** Loads the component's code; a failed load can be tried again. */
  load(): Promise<ComponentType<RootAppProps>>;
}

/** On phones the whole program is in the package, so the navigator is there at once. */
export const rootAppLoader: RootAppLoader = {
  loaded: () => RootApp,
  load: () => Promise.resolve(RootApp),
};
