// Cuts the fonts of a web export to what pages need:
// - the icon fonts down to the glyphs the app can draw: the code points of the icon sets' glyph
//   maps, read from the sources at build time (scripts/iconGlyphs.ts). The full Material
//   Community font is 1.3 MB for the twenty-odd icons the toolkit draws; a font without a glyph
//   map in the sources is left whole;
// - each text face into its Latin characters (in the file the bundle names) and the rest of the
//   face beside it (`<name>.rest.ttf`), which the page declares with their ranges
//   (src/core/fontSubsets.ts), so that Latin text never fetches the rest.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { filesUnder } from './filesUnder.mjs';
import { importTs } from './importTs.mjs';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

/** "MaterialIcons.4e85bc9e….ttf" → "MaterialIcons.ttf". */
const unhashed = (name) => name.replace(/\.[0-9a-f]{32}(\.ttf)$/i, '$1');

/** Subsets every icon font of `outputDir` that the sources under `sourceDir` map; answers what it did. */
export async function subsetIconFonts(outputDir, sourceDir = join(root, 'src')) {
  const { iconGlyphsOf } = await importTs(join(root, 'scripts/iconGlyphs.ts'), join(root, 'node_modules/.cache/scripts'));
  const sources = filesUnder(sourceDir)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(file, 'utf8'));
  const glyphs = iconGlyphsOf(sources);
  const subsetFont = require('subset-font');
  const done = [];
  for (const file of filesUnder(outputDir).filter((path) => path.endsWith('.ttf'))) {
    const points = glyphs.get(unhashed(basename(file)));
    if (!points) continue;
    const whole = readFileSync(file);
    const cut = await subsetFont(whole, String.fromCodePoint(...points), { targetFormat: 'truetype' });
    writeFileSync(file, cut);
    done.push({ font: unhashed(basename(file)), glyphs: points.length, before: whole.length, after: cut.length });
  }
  return done;
}

/** Code points of `ranges` as a string, leaving out the surrogate halves (no characters of their own) and the controls below U+0020. */
function textOf(ranges, limit = 0xffff) {
  const points = [];
  for (const [first, last] of ranges) {
    for (let point = Math.max(first, 0x20); point <= Math.min(last, limit); point += 1) {
      if (point < 0xd800 || point > 0xdfff) points.push(point);
    }
  }
  let text = '';
  for (let i = 0; i < points.length; i += 4096) text += String.fromCodePoint(...points.slice(i, i + 4096));
  return text;
}

/** Splits every text face of `outputDir` (the Google Fonts files) into its Latin file and the rest beside it. */
export async function splitTextFonts(outputDir) {
  const { complementOf, latinRanges, restFileOf } = await importTs(join(root, 'src/core/fontSubsets.ts'), join(root, 'node_modules/.cache/scripts'));
  const subsetFont = require('subset-font');
  const latin = textOf(latinRanges);
  const rest = textOf(complementOf(latinRanges));
  const done = [];
  for (const file of filesUnder(outputDir).filter((path) => path.includes('@expo-google-fonts') && path.endsWith('.ttf') && !path.endsWith('.rest.ttf'))) {
    const whole = readFileSync(file);
    const [latinPart, restPart] = await Promise.all([
      subsetFont(whole, latin, { targetFormat: 'truetype' }),
      subsetFont(whole, rest, { targetFormat: 'truetype' }),
    ]);
    writeFileSync(file, latinPart);
    writeFileSync(restFileOf(file), restPart);
    done.push({ font: unhashed(basename(file)), before: whole.length, latin: latinPart.length, rest: restPart.length });
  }
  return done;
}

// `node scripts/cutWebFonts.mjs <export folder>`: what the web export runs after bundling.
if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('Usage: node scripts/cutWebFonts.mjs <export folder>');
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  for (const { font, glyphs, before, after } of await subsetIconFonts(outputDir)) {
    console.log(`Icon font ${font}: ${glyphs} glyphs kept, ${kb(before)} → ${kb(after)}`);
  }
  for (const { font, before, latin, rest } of await splitTextFonts(outputDir)) {
    console.log(`Text face ${font}: ${kb(before)} → Latin ${kb(latin)} + the rest ${kb(rest)}`);
  }
}
