/*
 * Turns the configuration into a running navigator: the configured screens become stack routes,
 * and their names also feed the linking options and the observer bridge. Navigation state flows
 * one way, from the container through `onStateChange` into the bridge, whose observers handle
 * orientation and route reporting. The values built from the configuration are memoised, so they
 * keep their identity until it changes. Ad and rate prompt hosts sit beside the container, within
 * the same configuration and toolkit theme.
 */
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlayHost } from '../ads/AdOverlayHost';
import { EventServerClient } from '../ads/EventServerClient';
import { argbToCss } from '../content/argbToCss';
import { setPreferredOrientations } from '../platform/setPreferredOrientations';
import { registerNavigationContainer } from '../telemetry/crashNavigationIntegration';
import { RatePromptHost } from '../telemetry/RatePromptHost';
import { RatePromptService } from '../telemetry/RatePromptService';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './AppConfigContext';
import { afterFirstScreen } from './firstScreen';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { buildPage } from './buildPage';
import { linkingOf } from './linkingOf';
import { NavigationHub } from './NavigationHub';
import { NavigatorObserverBridge, type StackRoute } from './NavigatorObserverBridge';
import { OrientationObserver } from './OrientationObserver';
import { paperThemeOf } from './paperThemeOf';
import { lazyPictureViewerPage, preloadPages } from './lazyPages';
import { type PictureViewerParams, pictureViewerRouteName } from './pictureViewerRoute';
import { RouteReportingObserver } from './RouteReportingObserver';

/**
 * Route names come from the configuration at run time, so params cannot be typed per route; the
 * picture viewer casts its own.
 */
type Routes = Record<string, object | undefined>;
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every page.
 */
const Stack = createNativeStackNavigator<Routes>();

interface Props {
  readonly config: AppConfig;
  /** Where errors of observer runs go: the guarded zone. */
  readonly onError: (error: unknown) => void;
}

/** The root view: publishes the configuration and holds the navigator with one route per screen. */
export function RootApp({ config, onError }: Props) {
  const [navigationRef] = useState(() => createNavigationContainerRef<Routes>());
  // Known before the first render, so the first screen is drawn in the first commit.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The state initialiser serves to run `init` during the first render, before the rate prompt's
  // host below renders; an effect would run only after the commit. Later renders do not repeat it,
  // even with another configuration.
  useState(() => RatePromptService.instance.init(config));
  // The root view's disposal is the app's only clean-up.
  useEffect(() => () => EventServerClient.instance?.splashDelays.close(), []);
  // Other pages' chunks load once the first page is on the glass, so opening them later shows no gap.
  useEffect(() => {
    void afterFirstScreen().then(preloadPages);
  }, []);

  // One route per configured screen; a repeated route keeps its first entry.
  const entries = useMemo(() => {
    const seen = new Set<string>();
    // `seen.add` returns the set, which is truthy, so a first occurrence passes and is recorded in
    // one step: /a, /b, /a yields /a, /b. The navigator rejects two screens of the same name.
    return config.screens.filter((entry) => !seen.has(entry.screen.route) && seen.add(entry.screen.route));
  }, [config]);
  const routeNames = useMemo(() => entries.map((entry) => entry.screen.route), [entries]);
  const linking = useMemo(() => linkingOf(config, routeNames), [config, routeNames]);
  // `onError` is a dependency, so callers should pass a stable function; an inline one would build
  // a new bridge and new observers on each render. The reporting observer gets the full
  // `config.screens`, repeated routes included, while the bridge gets the filtered names.
  const bridge = useMemo(
    () =>
      new NavigatorObserverBridge(
        [
          new OrientationObserver(setPreferredOrientations),
          new RouteReportingObserver(NavigationHub.instance, config.screens, onError),
        ],
        new Set(routeNames),
      ),
    [config, routeNames, onError],
  );
  // The default theme paints an opaque background behind pages; transparent lets the configured
  // colour of the gesture root show instead.
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } }),
    [],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    // The bridge gets the whole root stack, bottom page first, not just the route that changed.
    if (state) bridge.update(state.routes as readonly StackRoute[]);
  };

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: argbToCss(config.theme.backgroundColor) }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppConfigContext.Provider value={config}>
          <PaperProvider theme={paperThemeOf(config.theme)}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => {
                registerNavigationContainer(navigationRef);
                // The container does not report its initial state as a change, so the first stack
                // is handed to the bridge here; without this the observers would hear nothing
                // until the first navigation.
                onStateChange(navigationRef.getRootState());
              }}
              onStateChange={onStateChange}
            >
              <Stack.Navigator initialRouteName={config.startRoute} screenOptions={{ headerShown: false }}>
                {entries.map((entry) => (
                  <Stack.Screen key={entry.screen.route} name={entry.screen.route}>
                    {() => buildPage(entry, config)}
                  </Stack.Screen>
                ))}
                <Stack.Screen name={pictureViewerRouteName} options={{ animation: 'fade' }}>
                  {({ route }) => <lazyPictureViewerPage.Screen params={route.params as unknown as PictureViewerParams} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
            <RatePromptHost />
            <AdOverlayHost />
          </PaperProvider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
