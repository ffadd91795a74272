import { bundledFontFaces } from '../content/bundledFontFaces';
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

/** The font files that ship with the app: the families and weights the configuration uses (written by the generator). */
export { bundledFontFaces };

/** The name under which the face of `family` at `weight` is loaded, or undefined when it is not bundled. */
export function bundledFaceName(family: string, weight: FontWeight, italic = false): string | undefined {
  const name = `${family.replace(/\s+/g, '')}_${weight}${weightNames[weight]}${italic ? '_Italic' : ''}`;
  return name in bundledFontFaces ? name : undefined;
}
