import * as Font from 'expo-font';

/**
 * Loads the icon font `fontName` from `source`. On phones the file is in the app package, so
 * a later try is the same load again.
 */
export function loadIconFont(fontName: string, source: unknown, _attempt: number): Promise<void> {
  return Font.loadAsync({ [fontName]: source as Font.FontSource });
}
