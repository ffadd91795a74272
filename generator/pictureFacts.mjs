// What the checks need to know about the pictures a description names: each one's size, or
// why it has none. A picture is decoded whole (at a reduced scale, which still reads every
// byte), so a truncated or damaged file is found here and not in a user's gallery.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { repoRoot } from './loadGenerator.mjs';

// Facts of pictures already decoded, by path, size and modification time: a rerun looks again
// only at pictures that changed.
const cacheFile = join(repoRoot, 'node_modules', '.cache', 'generator', 'picture-facts.json');

/** The facts of every file in `files` (paths under `picturesDir`), by file. */
export async function readPictureFacts(picturesDir, files) {
  const cache = existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, 'utf8')) : {};
  const facts = new Map();
  const queue = [...new Set(files)];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const path = join(picturesDir, file);
      const stamp = existsSync(path) ? `${statSync(path).size}:${statSync(path).mtimeMs}` : undefined;
      const cached = stamp && cache[path]?.stamp === stamp ? cache[path].facts : undefined;
      const found = cached ?? (await factsOf(path));
      if (stamp && found.kind === 'picture') cache[path] = { stamp, facts: found };
      facts.set(file, found);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  mkdirSync(dirname(cacheFile), { recursive: true });
  writeFileSync(cacheFile, JSON.stringify(cache));
  return facts;
}

async function factsOf(path) {
  if (!existsSync(path) || !statSync(path).isFile()) return { kind: 'missing' };
  try {
    const image = sharp(path, { failOn: 'warning' });
    const { width, height } = await image.metadata();
    await image.resize(32, 32, { fit: 'fill', fastShrinkOnLoad: true }).raw().toBuffer();
    return { kind: 'picture', width, height, bytes: statSync(path).size };
  } catch (error) {
    return { kind: 'undecodable', reason: String(error.message ?? error).split('\n')[0] };
  }
}
