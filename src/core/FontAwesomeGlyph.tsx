import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { argbToCss } from '../content/argbToCss';

const solidFamily = 'FontAwesome5Free-Solid';
// The Solid face alone, without the icon set's glyph maps.
const solidFont = { [solidFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') };

interface Props {
  /** Code point in the FontAwesome 5 Solid font. */
  readonly glyph: number;
  readonly size: number;
  /** ARGB. */
  readonly color: number;
}

/**
 * One glyph of the FontAwesome 5 Solid font by code point, as the configuration names icons.
 * The font file is loaded on first use, since most pages show no such icon.
 */
export function FontAwesomeGlyph({ glyph, size, color }: Props) {
  const [loaded] = useFonts(solidFont);
  if (!loaded) return null;
  return (
    <Text
      accessible={false}
      style={{ fontFamily: solidFamily, fontSize: size, color: argbToCss(color), lineHeight: size * 1.2 }}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}
