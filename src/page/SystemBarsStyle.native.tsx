import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { ThemeSpec } from '../content/ThemeSpec';
import { appBarLookOf } from './appBarLookOf';

/**
 * Applies the theme's status and navigation bar style while the page is shown: the last page
 * mounted sets it, and popping a page restores the style of the one beneath. The root view
 * behind the pages takes the theme's background colour, so nothing of another colour shows
 * through under the bars or while a page slides in.
 */
export function SystemBarsStyle({ theme }: { readonly theme: ThemeSpec }) {
  const icons = appBarLookOf(theme).systemBars;
  const background = argbToCss(theme.colorScheme.background);
  useEffect(() => {
    // The root colour is a convenience: a refusal leaves the previous one and must not reach the page.
    setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
  return (
    <>
      <StatusBar style={icons} />
      {/* The navigation bar's "dark" style is a dark bar with light buttons, and "light" the reverse. */}
      {Platform.OS === 'android' ? <NavigationBar style={icons === 'light' ? 'dark' : 'light'} /> : null}
    </>
  );
}
