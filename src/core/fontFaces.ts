// Each face from its own entry, so the export carries only the font files the app uses.
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import type { FontWeight } from '../content/TextStyleSpec';

const weightNames: Record<FontWeight, string> = {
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

/** The font files that ship with the app: the families and weights the configuration uses. */
export const bundledFontFaces = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Lato_700Bold,
} as const;

/** The name under which the face of `family` at `weight` is loaded, or undefined when it is not bundled. */
export function bundledFaceName(family: string, weight: FontWeight, italic = false): string | undefined {
  const name = `${family.replace(/\s+/g, '')}_${weight}${weightNames[weight]}${italic ? '_Italic' : ''}`;
  return name in bundledFontFaces ? name : undefined;
}
