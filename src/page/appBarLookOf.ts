import { alphaOf, withOpacity } from '../content/argbToCss';
import type { IconStyleSpec, ThemeSpec } from '../content/ThemeSpec';

/** How an app bar is drawn in a theme. Colours are ARGB numbers. */
export interface AppBarLook {
  readonly barColor: number;
  /** The leading control (back arrow, menu, close). */
  readonly icon: { readonly color: number; readonly size: number };
  /** The action buttons. */
  readonly actionIcon: { readonly color: number; readonly size: number };
  /** "light" draws light status and navigation bar icons, "dark" dark ones. */
  readonly systemBars: 'light' | 'dark';
}

/**
 * The app bar of `theme`: its configured app-bar style where set, else the theme's primary
 * colour and primary icon style, which the derivation colours with the on-primary surface
 * colour (on-surface on a dark scheme, on-primary on a light one).
 */
export function appBarLookOf(theme: ThemeSpec): AppBarLook {
  const style = theme.appBarStyle;
  const barColor = style?.backgroundColor ?? theme.primaryColor;
  const fallback = theme.primaryIconStyle;
  const icon = iconOf(style?.iconStyle, fallback, onPrimarySurfaceOf(theme));
  const actionIcon = style?.actionsIconStyle ? iconOf(style.actionsIconStyle, fallback, icon.color) : icon;
  return { barColor, icon, actionIcon, systemBars: style?.systemOverlayStyle ?? systemBarsOver(theme, barColor) };
}

function iconOf(style: IconStyleSpec | undefined, fallback: IconStyleSpec, fallbackColor: number) {
  const color = style?.color ?? fallback.color ?? fallbackColor;
  const opacity = style?.opacity ?? fallback.opacity;
  return {
    color: opacity < 1 ? withOpacity(color, (alphaOf(color) / 255) * opacity) : color,
    size: style?.size ?? fallback.size,
  };
}

const onPrimarySurfaceOf = (theme: ThemeSpec): number =>
  theme.brightness === 'dark' ? theme.colorScheme.onSurface : theme.colorScheme.onPrimary;

/** Light icons over a dark bar, dark over a light one; a see-through bar shows the page background. */
function systemBarsOver(theme: ThemeSpec, barColor: number): 'light' | 'dark' {
  const shown = alphaOf(barColor) === 0 ? theme.colorScheme.background : barColor;
  return relativeLuminance(shown) < 0.5 ? 'light' : 'dark';
}

function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
