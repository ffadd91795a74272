import { bundledFontFaces } from '../content/bundledFontFaces';
import { fontWeightNames } from '../content/fontWeightNames';
import type { FontWeight } from '../content/TextStyleSpec';

/** The font files that ship with the app: the families and weights the configuration uses (written by the generator). */
export { bundledFontFaces };

/** The name under which the face of `family` at `weight` is loaded, or undefined when it is not bundled. */
export function bundledFaceName(family: string, weight: FontWeight, italic = false): string | undefined {
  const name = `${family.replace(/\s+/g, '')}_${weight}${fontWeightNames[weight]}${italic ? '_Italic' : ''}`;
  return name in bundledFontFaces ? name : undefined;
}
