import { useEffect, useRef } from 'react';

import type { Cubit } from './Cubit';

/**
 * Runs `reaction` once for every state the holder publishes from now on (a notice, a dialog,
 * a scroll jump), never during render. The latest callback is kept in a ref so a re-render
 * does not resubscribe.
 */
export function useCubitListener<S>(cubit: Cubit<S>, reaction: (state: S) => void): void {
  const latest = useRef(reaction);
  useEffect(() => {
    latest.current = reaction;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
