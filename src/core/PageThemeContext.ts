import { createContext, useContext } from 'react';

import type { ThemeSpec } from '../content/ThemeSpec';
import { useAppConfig } from './AppConfigContext';

export const PageThemeContext = createContext<ThemeSpec | undefined>(undefined);

/** The theme of the page being drawn: its screen's theme, else the app's. */
export function usePageTheme(): ThemeSpec {
  const pageTheme = useContext(PageThemeContext);
  const config = useAppConfig();
  return pageTheme ?? config.theme;
}
