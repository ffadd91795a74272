/**
 * Which glyphs of each icon font the app can draw, read from its sources: an icon set module
 * names its font file (`…/vector-icons/…/Fonts/<file>.ttf`) and maps icon names to code points
 * in a `glyphMap` object; the web export keeps those code points of the font and drops the rest.
 */

/** The icon font file a module loads (`MaterialIcons.ttf`), or undefined. */
export function iconFontOf(source: string): string | undefined {
  return /vector-icons\/[^'"]*\/Fonts\/([\w-]+\.ttf)['"]/.exec(source)?.[1];
}

/** The code points of the module's `glyphMap` object literal (decimal or hexadecimal values, or one-character strings). */
export function glyphMapCodePoints(source: string): number[] {
  const body = /\bglyphMap\s*(?::[^=]+)?=\s*\{([\s\S]*?)\}/.exec(source)?.[1];
  if (!body) return [];
  const points = new Set<number>();
  for (const match of body.matchAll(/:\s*(0x[0-9a-f]+|\d+|'(.)'|"(.)")\s*,?/gi)) {
    const [, value, single, double] = match;
    const char = single ?? double;
    points.add(char !== undefined ? char.codePointAt(0)! : Number(value));
  }
  return [...points].sort((a, b) => a - b);
}

/** Code points by icon font file over all the modules' sources. */
export function iconGlyphsOf(sources: readonly string[]): Map<string, number[]> {
  const byFont = new Map<string, Set<number>>();
  for (const source of sources) {
    const font = iconFontOf(source);
    const points = font ? glyphMapCodePoints(source) : [];
    if (!font || points.length === 0) continue;
    const set = byFont.get(font) ?? new Set<number>();
    points.forEach((point) => set.add(point));
    byFont.set(font, set);
  }
  return new Map([...byFont].map(([font, set]) => [font, [...set].sort((a, b) => a - b)]));
}
