import NetInfo from '@react-native-community/netinfo';

import type { NetworkReturns } from './networkReturns';

/** NetInfo's connection state: a change from not connected to connected is a return. */
export const networkReturns = {
  subscribe: (listener) => {
    let connected: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected !== false;
      if (connected === false && now) listener();
      connected = now;
    });
  },
  watch: (listener) => {
    let connected: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      // Not known yet counts as online: nothing is said until the platform says otherwise.
      const now = state.isConnected !== false;
      if (now !== connected) listener(now);
      connected = now;
    });
  },
} satisfies NetworkReturns;
