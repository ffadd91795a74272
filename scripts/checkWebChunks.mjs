// Checks a web export (made with source maps) against the chunk rules of scripts/webChunks.ts:
// the start page's code in the entry chunk only, the navigator's in its own chunk only.
// Usage: node scripts/checkWebChunks.mjs <export folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importTs } from './importTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The sources listed by the source map of the chunk `file` of `folder`. */
function sourcesOf(folder, file) {
  const map = join(folder, file.replace(/^\//, '') + '.map');
  if (!existsSync(map)) throw new Error(`${map} is missing: export with source maps`);
  return JSON.parse(readFileSync(map, 'utf8')).sources;
}

/** The problems of the export in `folder`; throws when it is not an export with source maps. */
export async function webChunkProblemsOf(folder) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const entry = [...page.matchAll(/<script src="([^"]*\/index-[^"]*\.js)"/g)].map((match) => match[1])[0];
  if (!entry) throw new Error(`${folder}/index.html names no entry script`);
  const scripts = join(folder, '_expo/static/js/web');
  const navigator = readdirSync(scripts).find((file) => /^navigatorChunk-.*\.js$/.test(file));
  if (!navigator) throw new Error(`${scripts} holds no navigator chunk`);
  const { webChunkProblems } = await importTs(join(root, 'scripts/webChunks.ts'), join(root, 'node_modules/.cache/scripts'));
  return webChunkProblems({ entry: sourcesOf(folder, entry), navigator: sourcesOf(scripts, navigator) });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? 'dist-e2e';
  const problems = await webChunkProblemsOf(folder);
  for (const problem of problems) console.error(`  ✗ ${problem}`);
  console.log(problems.length === 0 ? `  ✓ the chunks of ${folder} keep their rules` : `${problems.length} chunk rule(s) broken`);
  if (problems.length > 0) process.exit(1);
}
