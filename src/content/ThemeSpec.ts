/*
 * Gives the shape of a theme: a colour scheme, the colours derived from it, two text themes, two
 * icon styles and optional app-bar and card styles. The slot list is the one runtime value here,
 * and the text theme types are built from it, so code that loops over the slots and code that
 * reads them by name stay in step.
 */
import type { ColorSchemeSpec } from './ColorSchemeSpec';
import type { TextStyleSpec } from './TextStyleSpec';

/** The thirteen slots of a text theme, in their configured order. */
export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

/**
 * `as const` on the list keeps the literal names, so this is a union of them and not plain
 * `string`. A slot added there becomes a required key of TextThemeSpec.
 */
export type TextThemeSlot = (typeof textThemeSlots)[number];
export type TextThemeSpec = { readonly [slot in TextThemeSlot]: TextStyleSpec };

export interface IconStyleSpec {
  readonly color?: number;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSideSpec {
  readonly color: number;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface ShapeSpec {
  readonly cornerRadius: number;
  readonly side: BorderSideSpec;
}

export interface AppBarStyleSpec {
  readonly backgroundColor?: number;
  readonly iconStyle?: IconStyleSpec;
  readonly actionsIconStyle?: IconStyleSpec;
  readonly titleTextStyle?: TextStyleSpec;
  /** 'light' means light status and navigation bar icons. */
  readonly systemOverlayStyle?: 'light' | 'dark';
}

export interface CardStyleSpec {
  readonly color?: number;
  readonly shape?: ShapeSpec;
}

/** A theme: a colour scheme and what is derived from it. */
export interface ThemeSpec {
  readonly colorScheme: ColorSchemeSpec;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: number;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly cardColor: number;
  readonly bottomAppBarColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly applyElevationOverlayColor: boolean;
  readonly textTheme: TextThemeSpec;
  /**
   * Text meant to sit on the primary colour, so it is coloured apart from textTheme though it has
   * the same slots.
   */
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconStyle: IconStyleSpec;
  readonly primaryIconStyle: IconStyleSpec;
  /**
   * May be absent; the app bar's look, including the light or dark system bar icons, then has to
   * come from the rest of the theme.
   */
  readonly appBarStyle?: AppBarStyleSpec;
  readonly cardStyle?: CardStyleSpec;
}
