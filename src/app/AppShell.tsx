import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { AppMount } from './AppMount';
import { bundledFontFaces } from './fontFaces';
import { RootApp } from './RootApp';
import { reportToZone } from './reportToZone';
import { useCubitState } from './useCubitState';

/**
 * The registered root component. It draws nothing, so the platform's launch screen stays up,
 * until start-up mounts the configuration and the bundled fonts are loaded.
 */
export function AppShell() {
  const config = useCubitState(AppMount.instance);
  const [fontsLoaded, fontError] = useFonts(bundledFontFaces);
  const ready = config !== undefined && (fontsLoaded || fontError !== null);

  useEffect(() => {
    if (fontError) reportToZone(fontError);
  }, [fontError]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return <RootApp config={config} onError={reportToZone} />;
}
