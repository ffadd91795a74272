// Writes into a web export's page the script that draws the start page's background while the
// app's script downloads (scripts/startPictureScript.ts). The picture's files are named from
// src/generated/startPicture.json; the export names each copy by the MD5 of its bytes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, extname, join, relative, sep } from 'node:path';

import { filesUnder } from './filesUnder.mjs';
import { importTs } from './importTs.mjs';

const require = createRequire(import.meta.url);
const root = join(import.meta.dirname, '..');

/** The export's copy of the project's `assets/<file>`, as the address the page asks for under `base`. */
function servedUri(outputDir, projectDir, file, base) {
  const bytes = readFileSync(join(projectDir, 'assets', file));
  const hash = createHash('md5').update(bytes).digest('hex');
  const name = `${basename(file, extname(file))}.${hash}${extname(file)}`;
  const copy = filesUnder(join(outputDir, 'assets')).find((path) => basename(path) === name);
  if (!copy) throw new Error(`The export has no copy of assets/${file} (looked for ${name}).`);
  return `${base}/${relative(outputDir, copy).split(sep).join('/')}`;
}

/**
 * Adds the start picture's script to `outputDir`/index.html, for a build served under `base`
 * (WEB_BASE_PATH); answers the sizes it names.
 */
export async function writeStartPictureScript(outputDir, projectDir = process.cwd(), base = '') {
  const described = join(projectDir, 'src/generated/startPicture.json');
  if (!existsSync(described)) return [];
  const { route, files } = JSON.parse(readFileSync(described, 'utf8'));
  const sharp = require('sharp');
  const sizes = [];
  let aspect = 1;
  for (const file of files) {
    const { width, height } = await sharp(join(projectDir, 'assets', file)).metadata();
    sizes.push({ uri: servedUri(outputDir, projectDir, file, base), width });
    aspect = width / height;
  }
  const { startPictureScript, withHeadScript } = await importTs(join(root, 'scripts/startPictureScript.ts'), join(root, 'node_modules/.cache/scripts'));
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withHeadScript(readFileSync(page, 'utf8'), startPictureScript({ route, base, sizes, aspect })));
  return sizes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outputDir, projectDir, base] = process.argv.slice(2);
  writeStartPictureScript(outputDir, projectDir, base).then(
    (sizes) => sizes.length > 0 && console.log(`Start picture drawn by the page: ${sizes.map((size) => size.uri).join(', ')}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
