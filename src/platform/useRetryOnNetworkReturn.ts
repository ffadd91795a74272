import { useEffect } from 'react';

import { networkReturns } from './networkReturns';

/** While `active`, calls `retry` when the network comes back. */
export function useRetryOnNetworkReturn(active: boolean, retry: () => void): void {
  useEffect(() => (active ? networkReturns.subscribe(retry) : undefined), [active, retry]);
}
