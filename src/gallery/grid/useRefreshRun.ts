import { useCallback, useEffect, useRef, useState } from 'react';

import { reportToZone } from '../../telemetry/reportToZone';

/**
 * Whether a refresh is running, and the function that starts one. A pull while a refresh is
 * running starts no second one.
 */
export function useRefreshRun(onRefresh: () => Promise<void>): { refreshing: boolean; start: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    onRefresh()
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      })
      // Failures of the content become states; whatever still escapes is an engine fault to report.
      .catch(reportToZone);
  }, [onRefresh]);
  return { refreshing, start };
}
