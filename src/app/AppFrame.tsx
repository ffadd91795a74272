import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventServerClient } from '../ads/EventServerClient';
import { argbToCss } from '../content/argbToCss';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './AppConfigContext';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

interface Props {
  readonly config: AppConfig;
  readonly children: ReactNode;
}

/**
 * The outside of the root view, kept while what it holds changes from the early start page to
 * the navigator: the gesture root, the safe area and the published configuration.
 */
export function AppFrame({ config, children }: Props) {
  // Known before the first render, so the first screen is drawn in the first commit.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // The root view's disposal is the app's only clean-up.
  useEffect(() => () => EventServerClient.instance?.splashDelays.close(), []);

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: argbToCss(config.theme.backgroundColor) }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
