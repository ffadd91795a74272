import { Dimensions, Platform } from 'react-native';

/**
 * The screen's width divided by its height: the proportions a wallpaper must have. A browser's
 * "screen" is the window the app is drawn in.
 */
export function screenAspectRatio(): number {
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return width > 0 && height > 0 ? width / height : 9 / 16;
}
