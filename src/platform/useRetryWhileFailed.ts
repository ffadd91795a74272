import { useEffect } from 'react';

import { RetrySchedule } from './retrySchedule';
import { useRetryOnNetworkReturn } from './useRetryOnNetworkReturn';

/**
 * While `failed`, calls `retry` when the network comes back and on each turn of the app's retry
 * schedule (in a browser: a growing wait while it is online and the page shown), for a load
 * that can fail while the browser stays online, such as a font or a picture.
 */
export function useRetryWhileFailed(failed: boolean, retry: () => void, schedule: RetrySchedule = RetrySchedule.instance): void {
  useRetryOnNetworkReturn(failed, retry);
  useEffect(() => (failed ? schedule.hold(retry) : undefined), [failed, retry, schedule]);
}
