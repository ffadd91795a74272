import { type ReactNode, useEffect } from 'react';

import { EventServerClient } from '../ads/EventServerClient';
import { argbToCss } from '../content/argbToCss';
import type { AppConfig } from '../core/AppConfig';
import { AppConfigContext } from '../core/AppConfigContext';
import { GestureRoot } from './GestureRoot';
import { SafeAreaRoot } from './SafeAreaRoot';

interface Props {
  readonly config: AppConfig;
  readonly children: ReactNode;
}

/**
 * The outside of the root view, kept while what it holds changes from the early start page to
 * the navigator: the gesture root, the safe area and the published configuration.
 */
export function RootProviders({ config, children }: Props) {
  // The root view's disposal is the app's only clean-up.
  useEffect(() => () => EventServerClient.instance?.splashDelays.close(), []);

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: argbToCss(config.theme.backgroundColor) }}>
      <SafeAreaRoot>
        <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>
      </SafeAreaRoot>
    </GestureRoot>
  );
}
