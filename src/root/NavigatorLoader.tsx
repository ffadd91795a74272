import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardPage } from '../screens/DashboardPage';
import type { AppConfig } from '../core/AppConfig';
import type { DashboardScreen } from '../content/ScreenRecord';
import { DeferredNavigator } from './DeferredNavigator';
import type { LaunchRoute } from './launchStackOf';
import { DrawerHandoverContext } from '../page/DrawerHandoverContext';
import { EarlyDrawers } from './EarlyDrawers';
import { earlyStartScreen } from './earlyStartScreen';
import { EarlyHistory } from './EarlyHistory';
import { earlyDashboard } from './earlyDashboard';
import { commitNow } from './commitNow';
import { afterFirstScreen } from '../core/firstScreen';
import { LoadingPanel } from '../views/LoadingPanel';
import type { RouteNavigator } from '../navigation/NavigationHub';
import { PageErrorBoundary } from '../views/PageErrorBoundary';
import { PointerPresses } from './PointerPresses';
import { rewindReloadedStack } from './reloadedStack';
import { LoadFailurePanel } from '../views/LoadFailurePanel';
import { recoveryTexts } from '../views/recoveryTexts';
import { reportToZone } from '../telemetry/reportToZone';
import type { AppNavigatorProps } from './AppNavigator';
import { appNavigatorLoader } from './appNavigatorLoader';
import { RouteNavigatorContext } from '../navigation/RouteNavigatorContext';
import { useRetryOnNetworkReturn } from '../platform/useRetryOnNetworkReturn';
import { type LoadFailure, loadFailureOf } from '../platform/loadFailureOf';

/**
 * What the root view's frame holds: the navigator once its code is in. Until then, where the
 * address opens the start dashboard, that page is drawn on its own, and so is every dashboard
 * opened from it (their pages are part of the first chunk); other pages it is asked to open
 * wait behind a spinner. Every tap is made again by the navigator once it is ready, which then
 * draws the same pages in their place.
 */
export function NavigatorLoader({ config }: { readonly config: AppConfig }) {
  const [early] = useState(() => earlyStartScreen(config));
  const [startNavigator] = useState(() => new DeferredNavigator());
  // The pages drawn before the navigator: the start page, then the dashboards opened from it,
  // each with the number of taps kept before it (Back forgets the taps made from it).
  const [earlyPages, setEarlyPages] = useState<readonly EarlyPage[]>(() => (early ? [{ screen: early, keptBefore: 0 }] : []));
  const pages = useRef(earlyPages);
  const showPages = useCallback((next: readonly EarlyPage[]) => {
    pages.current = next;
    setEarlyPages(next);
  }, []);
  const [history] = useState(() => new EarlyHistory());
  // The early pages gone back from, the nearest last: Forward opens them again.
  const ahead = useRef<readonly EarlyPage[]>([]);
  // A drawer swiped open on an early page is open on the navigator's copy of that page.
  const [drawers] = useState(() => new EarlyDrawers());
  // Set once the navigator's code is in: from then on taps wait for it.
  const navigatorComing = useRef(false);
  // A tap on an early page that waits for the navigator shows a spinner over the page; further
  // taps meanwhile are dropped, so impatient taps open one page, not one each.
  const [waiting, setWaitingState] = useState(false);
  const waitingRef = useRef(false);
  const setWaiting = useCallback((next: boolean) => {
    waitingRef.current = next;
    setWaitingState(next);
  }, []);
  // Every try failed: the page says so until the network returns or "Try again" is pressed.
  const [failed, setFailed] = useState(false);
  // Why: other than the connection (the server no longer has the navigator's code, or it
  // arrived without all of it), only a reload can go on.
  const [failure, setFailure] = useState<LoadFailure>('connection');
  const [attempt, setAttempt] = useState(0);
  // Back from the failure panel: the early page is shown again until a tap needs the navigator.
  const [parked, setParked] = useState(false);
  const parkedRef = useRef(false);
  const retry = useCallback(() => {
    parkedRef.current = false;
    setFailed(false);
    setParked(false);
    setAttempt((count) => count + 1);
  }, []);
  const [earlyNavigator] = useState<RouteNavigator>(() => ({
    push: (name, params) => {
      const replaying = startNavigator.attached;
      if (!replaying && waitingRef.current) return;
      const dashboard = replaying || navigatorComing.current ? undefined : earlyDashboard(config, name, params);
      const keptBefore = startNavigator.kept;
      startNavigator.push(name, params);
      if (dashboard) {
        history.push(dashboard.route);
        // A new page drops the entries ahead, in the browser as here.
        ahead.current = [];
        showPages([...pages.current, { screen: dashboard, keptBefore, tap: { name, params } }]);
      } else if (!replaying) {
        setWaiting(true);
        if (parkedRef.current) retry();
      }
    },
  }));
  // Once the navigator is in, the early page stays over it until the navigator has made the
  // taps again and drawn the same page, so the start page does not flash in between.
  const [covering, setCovering] = useState(false);
  const [Root, setRoot] = useState<ComponentType<AppNavigatorProps> | undefined>(appNavigatorLoader.loaded);
  const [arrivedByHistory, setArrivedByHistory] = useState(false);
  // The browser's Back on an early dashboard returns to the page below it, and its Forward
  // opens the page gone back from again, with the tap that opened it. Once the navigator is in,
  // the browser's moves are its own.
  useEffect(
    () =>
      Root
        ? undefined
        : history.onMove(
            () => {
              const top = pages.current[pages.current.length - 1];
              if (!top || pages.current.length < 2) return;
              startNavigator.keepFirst(top.keptBefore);
              ahead.current = [...ahead.current, top];
              showPages(pages.current.slice(0, -1));
              setWaiting(false);
            },
            () => {
              const next = ahead.current[ahead.current.length - 1];
              if (!next?.tap) return;
              ahead.current = ahead.current.slice(0, -1);
              const keptBefore = startNavigator.kept;
              startNavigator.push(next.tap.name, next.tap.params);
              showPages([...pages.current, { ...next, keptBefore }]);
            },
          ),
    [Root, history, startNavigator, showPages, setWaiting],
  );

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
        async (component) => {
          if (!mounted) return;
          navigatorComing.current = true;
          // At an entry an earlier load wrote, the way there is in the history already: the
          // navigator opens it from the address and writes nothing. Otherwise it begins at the
          // start page's entry and writes the way on from there.
          const moved = history.movedByBrowser();
          if (!moved) {
            await history.rewind();
            await rewindReloadedStack(config.startRoute);
          }
          if (!mounted) return;
          commitNow(() => {
            setArrivedByHistory(moved);
            setCovering(pages.current.length > 1);
            setRoot(() => component);
          });
        },
        async (error: unknown) => {
          reportToZone(error);
          const why = await loadFailureOf(error);
          if (!mounted) return;
          setFailure(why);
          setFailed(true);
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
  useRetryOnNetworkReturn((failed && failure === 'connection') || parked, retry);
  // "Back" on the failure panel returns to the early page beneath it, forgetting the taps made
  // there that waited for the navigator. Its code is tried again at the next tap that needs it,
  // or when the network returns, rather than behind the user's back.
  const backToEarlyPage = useCallback(() => {
    const page = pages.current[pages.current.length - 1];
    if (page) startNavigator.keepFirst(pages.current.length > 1 ? page.keptBefore + 1 : 0);
    setWaiting(false);
    setFailed(false);
    parkedRef.current = true;
    setParked(true);
  }, [startNavigator, setWaiting]);

  useEffect(() => {
    if (!Root || !covering) return;
    let mounted = true;
    void startNavigator.whenReplayed().then(() =>
      // Two frames, so the navigator's page has drawn its pictures before the cover goes.
      requestAnimationFrame(() => requestAnimationFrame(() => mounted && setCovering(false))),
    );
    return () => {
      mounted = false;
    };
  }, [Root, covering, startNavigator]);

  if (failed) {
    return (
      <LoadFailurePanel
        failure={failure}
        onTryAgain={retry}
        otherActions={earlyPages.length > 0 ? [{ label: recoveryTexts.back, onPress: backToEarlyPage }] : []}
      />
    );
  }
  if (!Root && !early) return <LoadingPanel />;
  const top = earlyPages[earlyPages.length - 1]?.screen;
  // The early page keeps its place in the tree when the navigator comes in under it, so it is
  // not drawn anew while it covers the navigator.
  return (
    <>
      {Root ? (
        // Hidden from assistive technology while the early page covers it: the page is read once.
        <View style={styles.page} aria-hidden={covering}>
          <DrawerHandoverContext.Provider value={drawers.late}>
            <Root config={config} onError={reportToZone} startNavigator={startNavigator} arrivedByHistory={arrivedByHistory} />
          </DrawerHandoverContext.Provider>
        </View>
      ) : null}
      {top && (!Root || covering) ? (
        <View style={Root ? styles.cover : styles.page} testID="early-page">
          <RouteNavigatorContext.Provider value={earlyNavigator}>
            <DrawerHandoverContext.Provider value={drawers.early}>
              <PageErrorBoundary key={top.route} route={top.route}>
                <DashboardPage screen={top} />
              </PageErrorBoundary>
            </DrawerHandoverContext.Provider>
            {waiting ? <LoadingPanel over /> : null}
          </RouteNavigatorContext.Provider>
        </View>
      ) : null}
    </>
  );
}

interface EarlyPage {
  readonly screen: DashboardScreen;
  readonly keptBefore: number;
  /** The tap that opened it; none for the start page. */
  readonly tap?: LaunchRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
