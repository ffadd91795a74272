import * as Font from 'expo-font';

/**
 * Whether the icon font `fontName` is in: whether the browser holds a face of it that has
 * loaded. The font library counts a font as loaded once it has declared it, whether or not
 * its file came: offline, an icon drawn from that would show the browser's missing-glyph box.
 * A browser that cannot list its faces is taken at the library's word.
 */
export function iconFontLoaded(fontName: string): boolean {
  if (typeof document === 'undefined') return false;
  if (typeof document.fonts === 'undefined') return Font.isLoaded(fontName);
  return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === fontName && face.status === 'loaded');
}
