import { MD2LightTheme, MD2DarkTheme, type MD2Theme } from 'react-native-paper';

import { argbToCss } from '../content/argbToCss';
import type { ThemeSpec } from '../content/ThemeSpec';

/** The UI toolkit's theme for a configured theme: colours by role, the rest left at the toolkit's defaults. */
export function paperThemeOf(theme: ThemeSpec): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      accent: argbToCss(scheme.secondary),
      background: argbToCss(theme.backgroundColor),
      surface: argbToCss(scheme.surface),
      error: argbToCss(theme.errorColor),
      text: argbToCss(scheme.onBackground),
    },
  };
}
