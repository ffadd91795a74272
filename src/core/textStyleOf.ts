import type { TextStyle } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import type { FontWeight, TextStyleSpec } from '../content/TextStyleSpec';
import { faceFamily } from './faceFamily';
import { bundledFaceName } from './fontFaces';

/**
 * A configured text style as a React Native style. A bundled face is used by its own name, so
 * the browser draws the real weight instead of a synthesised one.
 */
export function textStyleOf(spec: TextStyleSpec | undefined, overrides: { color?: number } = {}): TextStyle {
  if (!spec) return overrides.color === undefined ? {} : { color: argbToCss(overrides.color) };
  const weight: FontWeight = spec.weight ?? 400;
  const color = overrides.color ?? spec.color;
  const style: TextStyle = {};
  if (spec.size !== undefined) style.fontSize = spec.size;
  if (color !== undefined) style.color = argbToCss(color);
  if (spec.italic) style.fontStyle = 'italic';
  const face = spec.family ? bundledFaceName(spec.family, weight, spec.italic) : undefined;
  if (face) {
    style.fontFamily = faceFamily(face);
  } else {
    if (spec.family) style.fontFamily = spec.family;
    style.fontWeight = String(weight) as TextStyle['fontWeight'];
  }
  return style;
}
