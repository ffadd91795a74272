// Writes into a web export's page the script that says so, with "Try again", when the page's own
// scripts cannot be loaded (scripts/loadFailureScript.ts). It watches the scripts the exported
// page names and takes its texts from the app's own (src/views/recoveryTexts.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { importTs } from './importTs.mjs';

const root = join(import.meta.dirname, '..');
const cacheDir = join(root, 'node_modules/.cache/scripts');

/** Adds the load failure script to `outputDir`/index.html; answers the scripts it watches. */
export async function writeLoadFailureScript(outputDir) {
  const { entryScriptsOf, loadFailureScript, showLoadFailure } = await importTs(join(root, 'scripts/loadFailureScript.ts'), cacheDir);
  const { withHeadScript } = await importTs(join(root, 'scripts/startPictureScript.ts'), cacheDir);
  const { recoveryTexts } = await importTs(join(root, 'src/views/recoveryTexts.ts'), cacheDir);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`function ${showLoadFailure.name}(`)) throw new Error(`${page} has the load failure script already.`);
  const entryScripts = entryScriptsOf(html);
  writeFileSync(page, withHeadScript(html, loadFailureScript(recoveryTexts, entryScripts)));
  return entryScripts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outputDir] = process.argv.slice(2);
  if (!outputDir) {
    console.error('Usage: node scripts/writeLoadFailureScript.mjs <export folder>');
    process.exit(1);
  }
  writeLoadFailureScript(outputDir).then(
    (scripts) => console.log(`Load failure panel shown when these cannot be loaded: ${scripts.join(', ')}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
