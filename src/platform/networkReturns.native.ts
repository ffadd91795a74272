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
} satisfies NetworkReturns;
