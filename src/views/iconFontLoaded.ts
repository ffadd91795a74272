import * as Font from 'expo-font';

/** Whether the icon font `fontName` is in: on phones the font library knows what it loaded. */
export function iconFontLoaded(fontName: string): boolean {
  return Font.isLoaded(fontName);
}
