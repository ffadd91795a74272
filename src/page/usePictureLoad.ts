import { useCallback, useState } from 'react';

import { useRetryWhileFailed } from '../platform/useRetryWhileFailed';

/** Where a picture's file stands: on its way, drawn, or not to be had for now. */
export type PictureLoadState = 'loading' | 'loaded' | 'failed';

export interface PictureLoad {
  readonly state: PictureLoadState;
  /** Changes on each new try: the picture's element is keyed by it, so a fresh one loads again. */
  readonly attempt: number;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

interface Tried {
  readonly uri: string | undefined;
  readonly attempt: number;
  readonly state: PictureLoadState;
}

/**
 * How the picture at `uri` is loading. One that failed is tried again each time the network
 * comes back, and on the app's retry schedule while it stays online. When `uri` changes (the box
 * wants another size), a drawn picture stays drawn while the new file comes.
 */
export function usePictureLoad(uri: string | undefined): PictureLoad {
  const [tried, setTried] = useState<Tried>({ uri, attempt: 0, state: 'loading' });
  let current = tried;
  if (tried.uri !== uri) {
    current = { uri, attempt: tried.attempt, state: tried.state === 'loaded' ? 'loaded' : 'loading' };
    setTried(current);
  }
  const settle = useCallback(
    (state: PictureLoadState) =>
      setTried((last) => (last.uri === uri && last.state !== state ? { ...last, state } : last)),
    [uri],
  );
  const onLoad = useCallback(() => settle('loaded'), [settle]);
  const onError = useCallback(() => settle('failed'), [settle]);
  const retry = useCallback(
    () => setTried((last) => (last.state === 'failed' ? { ...last, attempt: last.attempt + 1, state: 'loading' } : last)),
    [],
  );
  useRetryWhileFailed(current.state === 'failed', retry);
  return { state: current.state, attempt: current.attempt, onLoad, onError };
}
