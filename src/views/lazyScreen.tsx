import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { healingLoad } from '../platform/healingLoad';
import { LoadingPanel } from './LoadingPanel';
import { RecoveryPanel } from './RecoveryPanel';
import { recoveryTexts } from './recoveryTexts';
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
 * "Try again", and tries by itself when the network comes back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = healingLoad(() => load().then((component) => (loaded = component)));

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => {
          reportToZone(error);
          if (mounted) setFailed(true);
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
    useRetryOnNetworkReturn(failed, retry);

    if (Component) return <Component {...props} />;
    if (!failed) return <LoadingPanel />;
    return (
      <RecoveryPanel
        title={recoveryTexts.failedTitle}
        message={recoveryTexts.loadFailedMessage}
        actions={[{ label: recoveryTexts.tryAgain, onPress: retry }]}
      />
    );
  }
  return { Screen, preload };
}
