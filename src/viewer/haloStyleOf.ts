import type { TextStyle } from 'react-native';

import { argbToCss } from '../content/argbToCss';
import { labelColourOn } from '../wallpaper/labelColourOn';

/**
 * A soft outline of the colour that reads on `color` (ARGB): white around dark text, dark around
 * light text. The viewer's see-through bar draws its title and back arrow over the picture, so
 * without it a dark title vanishes over a dark picture; the configured colours stay as they are.
 */
export function haloStyleOf(color: number): TextStyle {
  return {
    textShadowColor: argbToCss(labelColourOn(color)),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  };
}
