// Writes into a web export's page the script that says so, with "Try again", when the page's own
// scripts cannot be loaded (scripts/loadFailureScript.ts). It watches the scripts the exported
// page names, takes its texts from the app's own (src/views/recoveryTexts.ts) and its colours
// from the project's src/generated/recoveryColours.json, which the generator writes from the
// app's colour scheme.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { importTs } from './importTs.mjs';

const root = join(import.meta.dirname, '..');
const cacheDir = join(root, 'node_modules/.cache/scripts');

/** Adds the load failure script to `outputDir`/index.html; answers the scripts it watches. */
export async function writeLoadFailureScript(outputDir, projectDir = process.cwd()) {
  const coloursFile = join(projectDir, 'src/generated/recoveryColours.json');
  if (!existsSync(coloursFile)) throw new Error(`${coloursFile} is missing: run npm run generate -- apps/<name> first.`);
  const colours = JSON.parse(readFileSync(coloursFile, 'utf8'));
  const { entryScriptsOf, loadFailureScript, showLoadFailure } = await importTs(join(root, 'scripts/loadFailureScript.ts'), cacheDir);
  const { withHeadScript } = await importTs(join(root, 'scripts/startPictureScript.ts'), cacheDir);
  const { recoveryTexts } = await importTs(join(root, 'src/views/recoveryTexts.ts'), cacheDir);
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`function ${showLoadFailure.name}(`)) throw new Error(`${page} has the load failure script already.`);
  const entryScripts = entryScriptsOf(html);
  writeFileSync(page, withHeadScript(html, loadFailureScript(recoveryTexts, colours, entryScripts)));
  return entryScripts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outputDir, projectDir] = process.argv.slice(2);
  if (!outputDir) {
    console.error('Usage: node scripts/writeLoadFailureScript.mjs <export folder> [project folder]');
    process.exit(1);
  }
  writeLoadFailureScript(outputDir, projectDir).then(
    (scripts) => console.log(`Load failure panel shown when these cannot be loaded: ${scripts.join(', ')}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
