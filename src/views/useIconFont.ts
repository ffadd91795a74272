import { useCallback, useEffect, useState } from 'react';

import { iconFontLoaded } from './iconFontLoaded';
import { loadIconFont } from './loadIconFont';
import { useRetryOnNetworkReturn } from '../platform/useRetryOnNetworkReturn';
import { useRetryWhileFailed } from '../platform/useRetryWhileFailed';

/**
 * Whether the icon font `fontName` is in, loading it from `source` when it is not. A load that
 * fails is caught (the icon shows its stand-in meanwhile), and until the font is in each return
 * of the network starts the load afresh; a failed load is also tried again on the app's retry
 * schedule, for a line that fails without going offline.
 */
export function useIconFont(fontName: string, source: unknown): boolean {
  const [loaded, setLoaded] = useState(() => iconFontLoaded(fontName));
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    // A failure leaves the stand-in up until the network returns.
    loadIconFont(fontName, source, attempt).then(
      () => live && setLoaded(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [fontName, source, loaded, attempt]);

  // A browser can take a while to give up on a file it cannot fetch: the network's return
  // starts a fresh try even while the last one is still waiting.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useRetryOnNetworkReturn(!loaded && !failed, retry);
  useRetryWhileFailed(!loaded && failed, retry);
  return loaded;
}
