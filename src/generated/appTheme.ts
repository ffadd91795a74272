/*
 * Builds the app-wide theme and the two themes that screens derive from it. Each goes through
 * deriveTheme with a base, a colour scheme and optional style overrides. appTheme is lazy and
 * shared, while rederivedAppTheme and secondDashboardTheme start from its finished value and call
 * deriveTheme again each time they are called.
 */
import type { ColorSchemeSpec } from '../content/ColorSchemeSpec';
import { deriveTheme } from '../content/deriveTheme';
import { fontStyle } from '../content/fontStyle';
import { textStyle } from '../content/TextStyleSpec';
import {
  type AppBarStyleSpec,
  type CardStyleSpec,
  type IconStyleSpec,
  type TextThemeSpec,
  type ThemeSpec,
  textThemeSlots,
} from '../content/ThemeSpec';
import { lazy } from './lazy';

/** The example app's colour scheme. */
export const appColorScheme: ColorSchemeSpec = Object.freeze({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/**
 * Matched by position with textThemeSlots, so the order matters: the first size, 96, goes to
 * headline1.
 */
const textThemeSizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10] as const;

function robotoTextTheme(): TextThemeSpec {
  const entries = textThemeSlots.map(
    (slot, i) => [slot, fontStyle('Roboto', textStyle({ size: textThemeSizes[i], weight: 300 }))] as const,
  );
  return Object.freeze(Object.fromEntries(entries) as TextThemeSpec);
}

const iconStyle: IconStyleSpec = Object.freeze({ size: 20, opacity: 1 });

/**
 * Leading and action icons share one frozen record, so both take the foreground colour, as does
 * the title.
 */
function appBarStyle(background: number, foreground: number, titleSize: number): AppBarStyleSpec {
  const icons: IconStyleSpec = Object.freeze({ color: foreground, size: 34, opacity: 1 });
  return Object.freeze({
    backgroundColor: background,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleTextStyle: fontStyle('Lato', textStyle({ size: titleSize, weight: 700, color: foreground })),
    systemOverlayStyle: 'light',
  });
}

/**
 * Repeats the scheme's surface and primaryVariant values as literals, so changing the scheme does
 * not recolour cards.
 */
const cardStyle: CardStyleSpec = Object.freeze({
  color: 0xffb5daea,
  shape: Object.freeze({
    cornerRadius: 5,
    side: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid' as const }),
  }),
});

/** The app-wide theme of the example app. */
export const appTheme = lazy(
  (): ThemeSpec =>
    deriveTheme({ textTheme: robotoTextTheme(), iconStyle }, appColorScheme, {
      appBarStyle: appBarStyle(0x00206150, 0xff001836, 21),
      cardStyle,
    }),
);

/** The app theme derived again from its own colour scheme, as a screen's own theme. */
export function rederivedAppTheme(): ThemeSpec {
  return deriveTheme(appTheme(), appTheme().colorScheme);
}

/** The second dashboard's theme: the app theme with its own app bar style. */
export function secondDashboardTheme(): ThemeSpec {
  // The override replaces the app bar style inherited from the base; the card style is not passed
  // here.
  return deriveTheme(appTheme(), appTheme().colorScheme, {
    appBarStyle: appBarStyle(0xbdf5f5f5, 0xff0c215a, 23),
  });
}
