import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { NavigatorLoader } from './NavigatorLoader';
import { RootProviders } from './RootProviders';
import { MountedConfig } from './MountedConfig';
import { DrawerPanelContext } from '../page/DrawerPanelContext';
import { lazyDrawerPanel } from './lazyDrawerPanel';
import { PageErrorBoundary } from '../views/PageErrorBoundary';
import { reportToZone } from '../telemetry/reportToZone';
import { useBundledFonts } from './useBundledFonts';
import { useCubitState } from '../core/useCubitState';

/**
 * The registered root component. It draws nothing, so the platform's launch screen stays up,
 * until start-up mounts the configuration and the bundled fonts are in. On phones they come
 * from the app package in moments, and text drawn before them would jump; a browser is given
 * the faces and draws text in them when their files are there, so nothing waits on a download.
 */
export function RootComponent() {
  const config = useCubitState(MountedConfig.instance);
  const [fontsLoaded, fontError] = useBundledFonts();
  const ready = config !== undefined && (fontsLoaded || fontError !== null);

  useEffect(() => {
    if (fontError) reportToZone(fontError);
  }, [fontError]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return (
    <PageErrorBoundary>
      <RootProviders config={config}>
        <DrawerPanelContext.Provider value={lazyDrawerPanel}>
          <NavigatorLoader config={config} />
        </DrawerPanelContext.Provider>
      </RootProviders>
    </PageErrorBoundary>
  );
}
