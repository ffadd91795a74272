import type { FontWeight } from './TextStyleSpec';

/** The names font packages give each weight in their face names: 300 → "Light" ("Roboto_300Light"). */
export const fontWeightNames: Readonly<Record<FontWeight, string>> = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};
