import type { AppConfig } from '../../core/AppConfig';
import type { ColorSchemeSpec } from '../../content/ColorSchemeSpec';
import { deriveTheme } from '../../content/deriveTheme';
import { ScreenEntry } from '../../content/ScreenEntry';

/** A dark colour scheme whose on-primary (black) differs from its on-surface (white). */
export const darkColorScheme: ColorSchemeSpec = Object.freeze({
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff018786,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff303030,
  onSurface: 0xffffffff,
});

/**
 * Every theme derived from the dark scheme with no app-bar style of its own, so app bars
 * take the theme's derived colours: the surface colour, with on-surface icons.
 */
export default function darkScheme(base: AppConfig): AppConfig {
  const theme = deriveTheme({ textTheme: base.theme.textTheme, iconStyle: base.theme.iconStyle }, darkColorScheme);
  const screens = base.screens.map((entry) =>
    entry.screen.screenTheme ? new ScreenEntry(Object.freeze({ ...entry.screen, screenTheme: theme }), entry.appearances) : entry,
  );
  return Object.freeze({ ...base, theme, screens: Object.freeze(screens) });
}
