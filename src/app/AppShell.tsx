import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppContent } from './AppContent';
import { AppFrame } from './AppFrame';
import { AppMount } from './AppMount';
import { PageErrorBoundary } from './PageErrorBoundary';
import { reportToZone } from './reportToZone';
import { useBundledFonts } from './useBundledFonts';
import { useCubitState } from './useCubitState';

/**
 * The registered root component. It draws nothing, so the platform's launch screen stays up,
 * until start-up mounts the configuration and the bundled fonts are in. On phones they come
 * from the app package in moments, and text drawn before them would jump; a browser is given
 * the faces and draws text in them when their files are there, so nothing waits on a download.
 */
export function AppShell() {
  const config = useCubitState(AppMount.instance);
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
      <AppFrame config={config}>
        <AppContent config={config} />
      </AppFrame>
    </PageErrorBoundary>
  );
}
