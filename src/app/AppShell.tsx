import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppMount } from './AppMount';
import { bundledFontFaces } from './fontFaces';
import { RootApp } from './RootApp';
import { reportToZone } from './reportToZone';
import { useCubitState } from './useCubitState';

/**
 * On phones the fonts come from the app package in moments, and text drawn before them would
 * jump. A browser fetches them: the page preloads them, and text is drawn at once and takes
 * its face when the file is there, so the first screen does not wait on a download.
 */
const waitForFonts = Platform.OS !== 'web';

/**
 * The registered root component. It draws nothing, so the platform's launch screen stays up,
 * until start-up mounts the configuration and (on phones) the bundled fonts are loaded.
 */
export function AppShell() {
  const config = useCubitState(AppMount.instance);
  const [fontsLoaded, fontError] = useFonts(bundledFontFaces);
  const ready = config !== undefined && (fontsLoaded || fontError !== null || !waitForFonts);

  useEffect(() => {
    if (fontError) reportToZone(fontError);
  }, [fontError]);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  return <RootApp config={config} onError={reportToZone} />;
}
