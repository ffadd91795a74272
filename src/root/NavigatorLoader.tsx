import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { DashboardPage } from '../screens/DashboardPage';
import type { AppConfig } from '../core/AppConfig';
import { DeferredNavigator } from './DeferredNavigator';
import { earlyStartScreen } from './earlyStartScreen';
import { commitNow } from './commitNow';
import { afterFirstScreen } from '../core/firstScreen';
import { LoadingPanel } from '../views/LoadingPanel';
import type { RouteNavigator } from '../navigation/NavigationHub';
import { PageErrorBoundary } from '../views/PageErrorBoundary';
import { PointerPresses } from './PointerPresses';
import { RecoveryPanel } from '../views/RecoveryPanel';
import { recoveryTexts } from '../views/recoveryTexts';
import { reportToZone } from '../telemetry/reportToZone';
import type { AppNavigatorProps } from './AppNavigator';
import { appNavigatorLoader } from './appNavigatorLoader';
import { RouteNavigatorContext } from '../navigation/RouteNavigatorContext';
import { useRetryOnNetworkReturn } from '../platform/useRetryOnNetworkReturn';

/**
 * What the root view's frame holds: the navigator once its code is in. Until then, where the
 * address opens the start dashboard, that page is drawn on its own; what it is asked to open
 * is opened as soon as the navigator is ready, which then draws the same page in its place.
 */
export function NavigatorLoader({ config }: { readonly config: AppConfig }) {
  const [early] = useState(() => earlyStartScreen(config));
  const [startNavigator] = useState(() => new DeferredNavigator());
  // A tap on the early page that waits for the navigator shows a spinner over the page.
  const [waiting, setWaiting] = useState(false);
  const [earlyNavigator] = useState<RouteNavigator>(() => ({
    push: (name, params) => {
      startNavigator.push(name, params);
      setWaiting(true);
    },
  }));
  const [Root, setRoot] = useState<ComponentType<AppNavigatorProps> | undefined>(appNavigatorLoader.loaded);
  // Every try failed: the page says so until the network returns or "Try again" is pressed.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Root) return;
    // After an early page, the navigator's code loads once that page is on the glass, and
    // takes its place when no press is under way on it, committed at once so that no press
    // can begin between the decision and the swap. Taps on the early page meanwhile are kept
    // by its navigator and made once the real one is in, however many tries that takes.
    let mounted = true;
    const presses = new PointerPresses();
    presses.start();
    const loading = early && attempt === 0 ? afterFirstScreen().then(appNavigatorLoader.load) : appNavigatorLoader.load();
    loading
      .then((component) => presses.whenReleased().then(() => component))
      .then(
        (component) => mounted && commitNow(() => setRoot(() => component)),
        (error: unknown) => {
          reportToZone(error);
          if (mounted) setFailed(true);
        },
      )
      .finally(() => presses.stop());
    return () => {
      mounted = false;
      presses.stop();
    };
    // Runs once per try: the loaded component replaces the early page for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useRetryOnNetworkReturn(failed, retry);

  if (Root) return <Root config={config} onError={reportToZone} startNavigator={startNavigator} />;
  if (failed) {
    return (
      <RecoveryPanel
        title={recoveryTexts.failedTitle}
        message={recoveryTexts.loadFailedMessage}
        actions={[{ label: recoveryTexts.tryAgain, onPress: retry }]}
      />
    );
  }
  if (!early) return <LoadingPanel />;
  return (
    <RouteNavigatorContext.Provider value={earlyNavigator}>
      <PageErrorBoundary route={early.route}>
        <DashboardPage screen={early} />
      </PageErrorBoundary>
      {waiting ? <LoadingPanel over /> : null}
    </RouteNavigatorContext.Provider>
  );
}
