import { StatusBar } from 'expo-status-bar';

import type { ThemeSpec } from '../content/ThemeSpec';
import { appBarLookOf } from './appBarLookOf';

/**
 * Applies the theme's status bar style while the page is shown: the last page mounted sets it,
 * and popping a page restores the style of the one beneath. Browsers have no status bar.
 */
export function SystemBarsStyle({ theme }: { readonly theme: ThemeSpec }) {
  return <StatusBar style={appBarLookOf(theme).systemBars} />;
}
