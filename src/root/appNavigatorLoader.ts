import type { ComponentType } from 'react';

import { AppNavigator, type AppNavigatorProps } from './AppNavigator';

/** Where the navigator's component comes from. */
export interface AppNavigatorLoader {
  /** The component if its code is already in, else undefined. */
  loaded(): ComponentType<AppNavigatorProps> | undefined;
  /** Loads the component's code; a failed load can be tried again. */
  load(): Promise<ComponentType<AppNavigatorProps>>;
}

/** On phones the whole program is in the package, so the navigator is there at once. */
export const appNavigatorLoader: AppNavigatorLoader = {
  loaded: () => AppNavigator,
  load: () => Promise.resolve(AppNavigator),
};
