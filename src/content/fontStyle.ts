import { hasFontFamily } from './fontFamilies';
import type { TextStyleSpec } from './TextStyleSpec';

/**
 * `base` drawn in the catalogue font `family`.
 * @throws Error when the catalogue holds no family of exactly that name (case matters).
 */
export function fontStyle(family: string, base: TextStyleSpec): TextStyleSpec {
  if (!hasFontFamily(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return Object.freeze({ ...base, family });
}
