import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { AdOverlayHost } from '../ads/AdOverlayHost';
import { setPreferredOrientations } from '../platform/setPreferredOrientations';
import { registerNavigationContainer } from '../telemetry/crashNavigationIntegration';
import { RatePromptHost } from '../telemetry/RatePromptHost';
import { RatePromptService } from '../telemetry/RatePromptService';
import type { AppConfig } from '../core/AppConfig';
import { buildPage } from './buildPage';
import { PageOnTopScope } from './PageOnTopScope';
import { documentTitleOf } from './documentTitleOf';
import { guardTaps } from '../core/guardTaps';
import type { DeferredNavigator } from './DeferredNavigator';
import { afterFirstScreen } from '../core/firstScreen';
import { linkingOf } from './linkingOf';
import { NavigationHub } from '../navigation/NavigationHub';
import { LaunchCubit } from './LaunchCubit';
import { takeLaunchStack } from './launchStack';
import { NavigatorObserverBridge, type StackRoute } from './NavigatorObserverBridge';
import { OrientationObserver } from './OrientationObserver';
import { RatePromptCheckContext } from '../page/RatePromptCheckContext';
import { PageErrorBoundary } from '../views/PageErrorBoundary';
import { paperThemeOf } from '../core/paperThemeOf';
import { lazyFavouritesPage, lazyPictureViewerPage, preloadPages } from './lazyPages';
import { favouritesScreenOf } from '../favourites/favouritesScreenOf';
import { offersFavourites } from '../navigation/favouritesRoute';
import { ScreenEntry } from '../content/ScreenEntry';
import { type PictureViewerParams, pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { pushInTurn } from './pushInTurn';
import { rememberStackDepth } from './reloadedStack';
import { RouteNavigatorContext } from '../navigation/RouteNavigatorContext';
import { RouteReportingObserver } from './RouteReportingObserver';
import { ScreenThemeScope } from '../core/ScreenThemeScope';
import { StackPageScope } from './StackPageScope';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

export interface AppNavigatorProps {
  readonly config: AppConfig;
  /** Where errors of observer runs go: the guarded zone. */
  readonly onError: (error: unknown) => void;
  /** The early start page's navigator: what it was asked to open is opened once this one is ready. */
  readonly startNavigator: DeferredNavigator;
  /**
   * The browser's Back or Forward took the page, before the navigator was in, to an entry an
   * earlier load wrote: the stack is read from the address, and nothing is written over it.
   */
  readonly arrivedByHistory?: boolean;
}

/**
 * Inside the root view's frame: the toolkit's provider and the navigator with one route per
 * screen, each page with its own navigation and theme, and the hosts of dialogs and ads.
 */
export function AppNavigator({ config, onError, startNavigator, arrivedByHistory = false }: AppNavigatorProps) {
  const [navigationRef] = useState(() => createNavigationContainerRef<Routes>());
  const focusedRoute = useRef<string | undefined>(undefined);
  // How many pages lie below the one shown: a reload finds as many history entries beneath it.
  const stackDepth = useRef(0);
  useEffect(() => rememberStackDepth(() => stackDepth.current), []);
  // Other pages load once the first page is on the glass, so opening them later shows no gap.
  useEffect(() => {
    void afterFirstScreen().then(preloadPages);
  }, []);
  // Reading the prompt's stored counters need not hold up the first screen; until then the
  // prompt is simply not due.
  useEffect(() => {
    void afterFirstScreen().then(() => RatePromptService.instance.init(config));
  }, [config]);

  // One route per configured screen; a repeated route keeps its first entry.
  const entries = useMemo(() => {
    const seen = new Set<string>();
    return config.screens.filter((entry) => !seen.has(entry.screen.route) && seen.add(entry.screen.route));
  }, [config]);
  // The Favourites page is a route of its own where the app offers favourites.
  const favourites = useMemo(() => (offersFavourites(config) ? favouritesScreenOf(config) : undefined), [config]);
  const routeNames = useMemo(
    () => [...entries.map((entry) => entry.screen.route), ...(favourites ? [favourites.route] : [])],
    [entries, favourites],
  );
  const linking = useMemo(() => linkingOf(config, routeNames), [config, routeNames]);
  // Opened at another screen's address: the start screen opens first, then the way to that screen.
  const [launchStack] = useState(() => (arrivedByHistory ? [] : takeLaunchStack(config, linking)));
  const [launch] = useState(() => new LaunchCubit(launchStack.length > 0));
  const bridge = useMemo(
    () =>
      new NavigatorObserverBridge(
        [
          new OrientationObserver(setPreferredOrientations),
          new RouteReportingObserver(
            NavigationHub.instance,
            favourites ? [...config.screens, new ScreenEntry(favourites)] : config.screens,
            onError,
          ),
        ],
        new Set(routeNames),
      ),
    [config, routeNames, onError, favourites],
  );
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } }),
    [],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    // A page coming in, or shown again by going back, takes no tap at the same spot for a moment:
    // a double tap opens one page or closes one, not two. The pages of the launch come in with no
    // tap behind them.
    const focused = state?.routes[state.index]?.key;
    if (focused !== focusedRoute.current) {
      if (focusedRoute.current !== undefined && launch.state !== 'launching') guardTaps();
      focusedRoute.current = focused;
    }
    stackDepth.current = state?.index ?? 0;
    if (state) bridge.update(state.routes as readonly StackRoute[], launch.state === 'launching');
  };

  // Taps made on the early pages are replayed in turn, each a history entry of its own.
  const attachStartNavigator = () =>
    startNavigator
      .attach(
        { push: (name, params) => void pushInTurn(navigationRef, [{ name, params }]) },
        (routes) => pushInTurn(navigationRef, routes),
      )
      .catch(onError);
  const openLaunchStack = () =>
    pushInTurn(navigationRef, launchStack)
      .catch(onError)
      .finally(() => launch.finish());

  return (
    <RatePromptCheckContext.Provider value={maybeShowRatePrompt}>
      <PaperProvider theme={paperThemeOf(config.theme)}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          documentTitle={{ formatter: (options, route) => documentTitleOf(config, route, options) }}
          onReady={() => {
            registerNavigationContainer(navigationRef);
            onStateChange(navigationRef.getRootState());
            void openLaunchStack().then(attachStartNavigator);
          }}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName={config.startRoute} screenOptions={{ headerShown: false }}>
            {entries.map((entry) => (
              <Stack.Screen key={entry.screen.route} name={entry.screen.route}>
                {({ navigation }) => (
                  <StackPageScope navigation={navigation} launch={launch}>
                    <ScreenThemeScope theme={entry.screen.screenTheme ?? config.theme}>
                      <PageErrorBoundary route={entry.screen.route} history={navigation}>
                        {buildPage(entry, config)}
                      </PageErrorBoundary>
                    </ScreenThemeScope>
                  </StackPageScope>
                )}
              </Stack.Screen>
            ))}
            {favourites ? (
              <Stack.Screen name={favourites.route}>
                {({ navigation }) => (
                  <StackPageScope navigation={navigation} launch={launch}>
                    <ScreenThemeScope theme={favourites.screenTheme ?? config.theme}>
                      <PageErrorBoundary route={favourites.route} history={navigation}>
                        <lazyFavouritesPage.Screen screen={favourites} />
                      </PageErrorBoundary>
                    </ScreenThemeScope>
                  </StackPageScope>
                )}
              </Stack.Screen>
            ) : null}
            <Stack.Screen name={pictureViewerRouteName} options={{ animation: 'fade' }}>
              {({ navigation, route }) => (
                <RouteNavigatorContext.Provider value={navigation}>
                  <PageOnTopScope>
                    <PageErrorBoundary route={pictureViewerRouteName} history={navigation}>
                      <lazyPictureViewerPage.Screen params={route.params as unknown as PictureViewerParams} />
                    </PageErrorBoundary>
                  </PageOnTopScope>
                </RouteNavigatorContext.Provider>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <RatePromptHost />
        <AdOverlayHost />
      </PaperProvider>
    </RatePromptCheckContext.Provider>
  );
}

/** After every drawn page build the rate prompt is shown if it is due. */
const maybeShowRatePrompt = () => RatePromptService.instance.maybeShow();
