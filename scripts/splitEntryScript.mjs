// Cuts a web export's entry script into a few scripts loaded side by side. The browser parses
// each script on a thread of its own while the others download, so the first screen no longer
// waits for one long parse of the whole entry; deferred scripts still run in document order.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

import { requireTs } from './importTs.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** How many scripts the entry becomes: more parse in parallel, but each costs a request. */
export const entryScriptParts = 4;

const entryTag = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/** Whether `code` parses as a script: a cut inside a literal or comment would not. */
function parses(code, filename) {
  try {
    new Script(code, { filename });
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts the entry script of the export in `outputDir` into at most `parts` scripts and lists
 * them in its index.html in order, each with its own source map when the export has one.
 * Returns the scripts' addresses. Should a cut not parse, the entry stays whole, with a warning.
 */
export function splitEntryScript(outputDir, parts = entryScriptParts) {
  const { cutBundle, cutSourceMap } = requireTs(join(here, 'entrySplit.ts'), join(here, '..', 'node_modules', '.cache', 'entry-split'));
  const indexFile = join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = entryTag.exec(html);
  if (!tag) throw new Error(`${indexFile} has no deferred entry script to split.`);
  const entry = tag[1];
  const entryFile = join(outputDir, entry);
  const cut = cutBundle(readFileSync(entryFile, 'utf8'), parts);
  if (cut.length < 2) return [entry];

  const addresses = cut.map((_, index) => (index === 0 ? entry : entry.replace(/\.js$/, `.${index}.js`)));
  if (!cut.every((part, index) => parses(part.code, addresses[index]))) {
    console.warn(`Warning: ${entry} could not be cut between its modules; it stays one script.`);
    return [entry];
  }
  const mapFile = `${entryFile}.map`;
  const maps = existsSync(mapFile) ? cutSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')), cut) : undefined;
  cut.forEach((part, index) => {
    const file = join(outputDir, addresses[index]);
    const mapComment = maps ? `//# sourceMappingURL=${basename(file)}.map\n` : '';
    writeFileSync(file, part.code + mapComment);
    if (maps) writeFileSync(`${file}.map`, JSON.stringify({ ...maps[index], file: basename(file) }));
  });
  const tags = addresses.map((address) => `<script src="${address}" defer></script>`).join('');
  writeFileSync(indexFile, html.replace(tag[0], tags));
  return addresses;
}
