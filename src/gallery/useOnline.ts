import { useEffect, useRef, useState } from 'react';

import { networkReturns } from '../platform/networkReturns';

/**
 * Whether the device is online; `onReturn` runs each time it comes back online while the view
 * is shown. The latest callback is kept, so a re-render does not resubscribe.
 */
export function useOnline(onReturn: () => void): boolean {
  const [online, setOnline] = useState(true);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let wasOffline = false;
    return networkReturns.watch((now) => {
      setOnline(now);
      if (!now) wasOffline = true;
      else if (wasOffline) latest.current();
    });
  }, []);
  return online;
}
