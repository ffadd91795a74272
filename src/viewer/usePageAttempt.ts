import { useEffect, useRef, useState } from 'react';

import { PictureRetry } from '../gallery/PictureRetry';
import { usePictureAttempt } from '../gallery/usePictureAttempt';

/** How long a shown page whose picture failed waits before each further try; then it waits to be shown again. */
export const pageRetryDelaysMs: readonly number[] = [2000, 5000, 10000];

/**
 * The attempt number of a viewer page's picture, for its key. While the picture has failed
 * (`failed`) it is tried again as a grid tile is (the network returns, the grid is refreshed,
 * the app's retry schedule comes round), at once when the page is shown again (`shown`), and a
 * few times, spaced out, while it stays shown. Only a shown page holds the schedule.
 */
export function usePageAttempt(failed: boolean, shown: boolean, retries: PictureRetry = PictureRetry.instance): number {
  const [retry] = useState(() => new PictureRetry());
  const attempt = usePictureAttempt(failed, retry);
  // Only a shown page holds the retry schedule: out of view it makes no tries of its own, and
  // takes the app-wide ones that others' failures or the network ask for.
  useEffect(() => {
    if (!failed) return undefined;
    return shown ? retries.watchFailed(retry.retryFailed) : retries.subscribe(retry.retryFailed);
  }, [failed, shown, retries, retry]);

  // The timed tries made since the page was last shown.
  const tries = useRef(0);
  const wasShown = useRef(shown);
  useEffect(() => {
    const shownAgain = shown && !wasShown.current;
    wasShown.current = shown;
    if (!shownAgain) return;
    tries.current = 0;
    if (failed) retry.retryFailed();
  }, [shown, failed, retry]);

  useEffect(() => {
    const delay = pageRetryDelaysMs[tries.current];
    if (!failed || !shown || delay === undefined) return undefined;
    const timer = setTimeout(() => {
      tries.current += 1;
      retry.retryFailed();
    }, delay);
    return () => clearTimeout(timer);
  }, [failed, shown, retry]);

  return attempt;
}
