import { type ComponentType, useEffect, useState } from 'react';

import { reportToZone } from './reportToZone';

/** A page whose code is a chunk of its own, and the function that starts loading it early. */
export interface LazyScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page loaded on demand. Once its chunk is there the page renders at once, so preloading it
 * before it is opened leaves no blank frame; until then it draws nothing for a moment.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      preload().then((component) => mounted && setComponent(() => component), reportToZone);
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return { Screen, preload };
}
