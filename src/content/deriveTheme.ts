import { withOpacity } from './argbToCss';
import type { ColorSchemeSpec } from './ColorSchemeSpec';
import type { TextStyleSpec } from './TextStyleSpec';
import {
  type AppBarStyleSpec,
  type CardStyleSpec,
  type IconStyleSpec,
  type TextThemeSpec,
  type ThemeSpec,
  textThemeSlots,
} from './ThemeSpec';

/** What a theme is derived from: a full `ThemeSpec` or just its configured parts. */
export type BaseThemeInput = Pick<ThemeSpec, 'textTheme' | 'iconStyle' | 'appBarStyle' | 'cardStyle'>;

/** Styles that replace the base theme's when given. */
export interface ThemeOverrides {
  readonly appBarStyle?: AppBarStyleSpec;
  readonly cardStyle?: CardStyleSpec;
}

/**
 * The theme for `scheme` built on `base`: the scheme's colours applied to every role, both
 * text themes and both icon styles recoloured, app bar and card style from `overrides` or else
 * from `base`. On a dark scheme the surface colours stand in for the primary ones.
 */
export function deriveTheme(base: BaseThemeInput, scheme: ColorSchemeSpec, overrides: ThemeOverrides = {}): ThemeSpec {
  const dark = scheme.brightness === 'dark';
  const primarySurface = dark ? scheme.surface : scheme.primary;
  const onPrimarySurface = dark ? scheme.onSurface : scheme.onPrimary;
  return Object.freeze({
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primarySurface,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface,
    applyElevationOverlayColor: dark,
    textTheme: recolourTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(base.textTheme, onPrimarySurface),
    iconStyle: recolourIcon(base.iconStyle, scheme.onBackground),
    primaryIconStyle: recolourIcon(base.iconStyle, onPrimarySurface),
    appBarStyle: overrides.appBarStyle ?? base.appBarStyle,
    cardStyle: overrides.cardStyle ?? base.cardStyle,
  });
}

function recolourTextTheme(theme: TextThemeSpec, color: number): TextThemeSpec {
  const entries = textThemeSlots.map((slot) => [slot, recolourText(theme[slot], color)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<keyof TextThemeSpec, TextStyleSpec>);
}

const recolourText = (style: TextStyleSpec, color: number): TextStyleSpec => Object.freeze({ ...style, color });
const recolourIcon = (style: IconStyleSpec, color: number): IconStyleSpec => Object.freeze({ ...style, color });
