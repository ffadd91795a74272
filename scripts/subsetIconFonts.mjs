// Cuts the icon fonts of a web export down to the glyphs the app can draw: the code points of
// the icon sets' glyph maps, read from the sources at build time (scripts/iconGlyphs.ts). The
// full Material Community font is 1.1 MB for the twenty-odd icons the toolkit draws. The files
// keep their names; a font without a glyph map in the sources is left whole.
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

// `node scripts/subsetIconFonts.mjs <export folder>`: what the web export runs after bundling.
if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('Usage: node scripts/subsetIconFonts.mjs <export folder>');
  for (const { font, glyphs, before, after } of await subsetIconFonts(outputDir)) {
    console.log(`Icon font ${font}: ${glyphs} glyphs kept, ${Math.round(before / 1024)} KB → ${Math.round(after / 1024)} KB`);
  }
}
