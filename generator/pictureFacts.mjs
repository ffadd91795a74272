// What the checks need to know about the pictures a description names: each one's size and
// colour space, or why it has none. A picture is decoded whole (at a reduced scale, which still
// reads every byte), so a truncated or damaged file is found here and not in a user's gallery.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { repoRoot } from './loadGenerator.mjs';

// Facts of pictures already decoded, by path, size and modification time: a rerun looks again
// only at pictures that changed. The version is bumped when the facts hold more.
const cacheFile = join(repoRoot, 'node_modules', '.cache', 'generator', 'picture-facts.json');
const FACTS_VERSION = 2;

const isDirectory = (path) => existsSync(path) && statSync(path).isDirectory();
const isFile = (path) => existsSync(path) && statSync(path).isFile();
const pictureExtension = /\.(jpe?g|png|webp)$/i;
const stemOf = (name) => name.replace(pictureExtension, '').toLowerCase();

/**
 * Whether `file` (a path under `picturesDir`) is there under exactly its name, segment by segment,
 * since a disk that ignores case would find "C.jpg" for "c.jpg" here and a Linux build would not.
 * When it is not: the file it likely means (`near`: another case, or another picture extension),
 * or the first folder of its path that is not there (`absentFolder`).
 */
function locate(picturesDir, file) {
  if (!isDirectory(picturesDir)) return { found: false, absentFolder: '' };
  const segments = file.split('/');
  const real = [];
  for (const [i, segment] of segments.entries()) {
    const last = i === segments.length - 1;
    const dir = join(picturesDir, ...real);
    const names = readdirSync(dir);
    const fits = (name) => (last ? isFile : isDirectory)(join(dir, name));
    const found =
      (names.includes(segment) && fits(segment) ? segment : undefined) ??
      names.find((name) => name.toLowerCase() === segment.toLowerCase() && fits(name)) ??
      (last && pictureExtension.test(segment) ? names.find((name) => pictureExtension.test(name) && stemOf(name) === stemOf(segment) && fits(name)) : undefined);
    if (found === undefined) {
      const exactSoFar = real.join('/') === segments.slice(0, i).join('/');
      return last || !exactSoFar ? { found: false } : { found: false, absentFolder: segments.slice(0, i + 1).join('/') };
    }
    real.push(found);
  }
  const near = real.join('/');
  return near === file ? { found: true } : { found: false, near };
}

/** The facts of every file in `files` (paths under `picturesDir`), by file. */
export async function readPictureFacts(picturesDir, files) {
  const cache = existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, 'utf8')) : {};
  const facts = new Map();
  const queue = [...new Set(files)];
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const { found, ...missing } = locate(picturesDir, file);
      if (!found) {
        facts.set(file, { kind: 'missing', ...missing });
        continue;
      }
      const path = join(picturesDir, file);
      const stamp = `${FACTS_VERSION}:${statSync(path).size}:${statSync(path).mtimeMs}`;
      const cached = cache[path]?.stamp === stamp ? cache[path].facts : undefined;
      const read = cached ?? (await factsOf(path));
      if (read.kind === 'picture') cache[path] = { stamp, facts: read };
      facts.set(file, read);
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  mkdirSync(dirname(cacheFile), { recursive: true });
  writeFileSync(cacheFile, JSON.stringify(cache));
  return facts;
}

async function factsOf(path) {
  try {
    const image = sharp(path, { failOn: 'warning' });
    const { width, height, space } = await image.metadata();
    await image.resize(32, 32, { fit: 'fill', fastShrinkOnLoad: true }).raw().toBuffer();
    return { kind: 'picture', width, height, bytes: statSync(path).size, space };
  } catch (error) {
    return { kind: 'undecodable', reason: String(error.message ?? error).split('\n')[0] };
  }
}
