import { useEffect, useState } from 'react';

import { PictureRetry } from './PictureRetry';

/**
 * The attempt number of a picture, for its key: while the picture has failed (`failed`), a
 * retry request raises it, so the view builds a fresh image that loads again. Pictures that
 * are fine do not even listen, and hold nothing on the retry schedule.
 */
export function usePictureAttempt(failed: boolean, retry: PictureRetry = PictureRetry.instance): number {
  const [attempt, setAttempt] = useState(0);
  useEffect(() => (failed ? retry.watchFailed(() => setAttempt((count) => count + 1)) : undefined), [failed, retry]);
  return attempt;
}
