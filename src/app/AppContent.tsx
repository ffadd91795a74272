import { type ComponentType, useEffect, useState } from 'react';

import { DashboardPage } from '../screens/DashboardPage';
import type { AppConfig } from './AppConfig';
import { DeferredNavigator } from './DeferredNavigator';
import { earlyStartScreen } from './earlyStartScreen';
import { commitNow } from './commitNow';
import { afterFirstScreen } from './firstScreen';
import { PointerPresses } from './PointerPresses';
import { reportToZone } from './reportToZone';
import type { RootAppProps } from './RootApp';
import { rootAppLoader } from './rootAppLoader';
import { RouteNavigatorContext } from './RouteNavigatorContext';

/**
 * What the root view's frame holds: the navigator once its code is in. Until then, where the
 * address opens the start dashboard, that page is drawn on its own; what it is asked to open
 * is opened as soon as the navigator is ready, which then draws the same page in its place.
 */
export function AppContent({ config }: { readonly config: AppConfig }) {
  const [early] = useState(() => earlyStartScreen(config));
  const [startNavigator] = useState(() => new DeferredNavigator());
  const [Root, setRoot] = useState<ComponentType<RootAppProps> | undefined>(rootAppLoader.loaded);

  useEffect(() => {
    if (Root) return;
    // After an early page, the navigator's code loads once that page is on the glass, and
    // takes its place when no press is under way on it, committed at once so that no press
    // can begin between the decision and the swap.
    let mounted = true;
    const presses = new PointerPresses();
    presses.start();
    const loading = early ? afterFirstScreen().then(rootAppLoader.load) : rootAppLoader.load();
    loading
      .then((component) => presses.whenReleased().then(() => component))
      .then((component) => mounted && commitNow(() => setRoot(() => component)), reportToZone)
      .finally(() => presses.stop());
    return () => {
      mounted = false;
      presses.stop();
    };
    // Runs once: the loaded component replaces the early page for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Root) return <Root config={config} onError={reportToZone} startNavigator={startNavigator} />;
  if (!early) return null;
  return (
    <RouteNavigatorContext.Provider value={startNavigator}>
      <DashboardPage screen={early} />
    </RouteNavigatorContext.Provider>
  );
}
