import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { healingLoad } from '../platform/healingLoad';
import { type LoadFailure, loadFailureOf, retryCannotHelp } from '../platform/loadFailureOf';
import { LoadFailurePanel } from './LoadFailurePanel';
import { LoadingPanel } from './LoadingPanel';
import { reportToZone } from '../telemetry/reportToZone';
import { useRetryOnNetworkReturn } from '../platform/useRetryOnNetworkReturn';

/** A page whose code is a chunk of its own, and the function that starts loading it early. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page loaded on demand. Once its code is there the page renders at once, so preloading it
 * before it is opened leaves no blank frame; until then it shows a spinner. A load that fails
 * is tried again (see `healingLoad`); when every try has failed the page says so and offers
 * "Try again", and tries by itself when the network comes back. When the server no longer has
 * the file (the app was updated since the page was opened), or its chunk arrived without all of
 * its code, it offers "Reload" at once instead.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = healingLoad(() => load().then((component) => (loaded = component)), { givesUpOn: retryCannotHelp });

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [failure, setFailure] = useState<LoadFailure>('connection');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      void preload().then(
        (component) => mounted && setComponent(() => component),
        async (error: unknown) => {
          reportToZone(error);
          const why = await loadFailureOf(error);
          if (!mounted) return;
          setFailure(why);
          setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useRetryOnNetworkReturn(failed && failure === 'connection', retry);

    if (Component) return <Component {...props} />;
    if (!failed) return <LoadingPanel />;
    return <LoadFailurePanel failure={failure} onTryAgain={retry} />;
  }
  return { Screen, preload };
}
