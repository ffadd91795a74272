import { useFonts } from 'expo-font';

import { bundledFontFaces } from '../core/fontFaces';

/** Loads the bundled text faces: whether they are in, and the error if loading failed. */
export function useBundledFonts(): [boolean, Error | null] {
  return useFonts(bundledFontFaces);
}
