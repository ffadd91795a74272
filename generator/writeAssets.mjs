// The pictures a build ships, under <project>/assets/downloaded_assets/: each original from the
// app's pictures/ folder, the grid thumbnails of gallery pictures and the half size of every
// picture, drawn with sharp. A manifest beside them keeps the hash each file was made from, so
// a rerun with unchanged pictures writes nothing.
//
// The web build serves the gallery pictures as files of the site, under <project>/public/pictures/
// (the export copies public/ as it is): each name carries a stamp of the picture's source, so a
// table of one short stamp per picture finds them all, where the bundler's asset records cost
// the web build's gallery chunk about 40 KB gzip.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, linkSync, mkdirSync, readdirSync, readFileSync, rmSync, rmdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import sharp from 'sharp';

import { drawAppIcons } from '../scripts/generateAppIcons.mjs';

/** Bump when a variant is drawn differently, so every file is drawn again. */
const RECIPE = 1;
const THUMB_SIDE = 360;
const THUMB_QUALITY = 70;
const HALF_QUALITY = 66;
const MANIFEST = '.generated.json';
/** Hex digits of the source hash in a web picture's name: enough to tell versions of one picture apart. */
const STAMP_LENGTH = 12;
const WEB_PICTURES = join('public', 'pictures');
const iconFiles = ['icon.png', 'favicon.png', 'splash-icon.png', 'android-icon-foreground.png', 'android-icon-background.png', 'android-icon-monochrome.png', 'appIcons.json'];

const hashOf = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

const encoded = (image, format, quality) =>
  format === 'png' ? image.png() : format === 'webp' ? image.webp({ quality }) : image.jpeg({ quality });

/** The size of the grid thumbnail of a picture of `width` × `height`: its central square, at most 360 wide. */
export function thumbnailSizeOf(width, height) {
  const side = Math.min(THUMB_SIDE, width, height);
  return { width: side, height: side };
}

/** The size of the half-size variant of a picture of `width` × `height`. */
export const halfSizeOf = (width, height) => ({ width: Math.max(1, Math.floor(width / 2)), height: Math.max(1, Math.floor(height / 2)) });

async function thumbnail(source, format) {
  const { width, height } = await sharp(source).metadata();
  const size = thumbnailSizeOf(width, height);
  return encoded(sharp(source).resize(size.width, size.height, { fit: 'cover', position: 'centre' }), format, THUMB_QUALITY).toBuffer();
}

async function halfSize(source, format) {
  const { width, height } = await sharp(source).metadata();
  const size = halfSizeOf(width, height);
  return encoded(sharp(source).resize(size.width, size.height), format, HALF_QUALITY).toBuffer();
}

const formatOf = (path) => (/\.png$/i.test(path) ? 'png' : /\.webp$/i.test(path) ? 'webp' : 'jpeg');

/** The file itself: a hard link where the file system allows one, else a copy. */
function placeOriginal(source, target) {
  rmSync(target, { force: true });
  try {
    linkSync(source, target);
  } catch {
    copyFileSync(source, target);
  }
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function removeEmptyFolders(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) if (entry.isDirectory()) removeEmptyFolders(join(dir, entry.name));
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}

/** Removes every file under `dir` that `kept` does not hold, then the folders left empty; returns how many. */
function removeAllBut(dir, kept) {
  let removed = 0;
  for (const file of filesUnder(dir)) {
    if (!kept.has(file)) {
      rmSync(file);
      removed++;
    }
  }
  removeEmptyFolders(dir);
  return removed;
}

/**
 * Places the web build's copy of each gallery picture file (`files`: asset path → web file)
 * under `projectRoot`/public/pictures/ and removes the ones no longer wanted. A stamped name
 * holds one version of its file, so a copy that is there already is kept.
 */
function placeWebPictures(projectRoot, files) {
  const assetRoot = join(projectRoot, 'assets');
  const webRoot = join(projectRoot, WEB_PICTURES);
  let written = 0;
  const kept = new Set();
  for (const [path, file] of files) {
    const target = join(webRoot, file);
    kept.add(target);
    if (existsSync(target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    placeOriginal(join(assetRoot, path), target);
    written++;
  }
  return { written, removed: removeAllBut(webRoot, kept) };
}

/**
 * Writes the pictures of `variants` ({ originals, pictures } of the module writer) from
 * `picturesDir` under `projectRoot`/assets, the web build's copies of the gallery pictures
 * under `projectRoot`/public/pictures (each at `stampedPath(path, stamp)`, the rule the web
 * build finds them by), and the icons from `icon` ({ picture, primary, onPrimary }) unless
 * `icon` is undefined. Returns how many files it wrote and removed, and the stamp in the web
 * names of each gallery picture (`stamps`, by asset path).
 */
export async function writeAssets({ projectRoot, picturesDir, variants, stampedPath, icon }) {
  const assetRoot = join(projectRoot, 'assets');
  const folder = join(assetRoot, 'downloaded_assets');
  mkdirSync(folder, { recursive: true });
  const manifestFile = join(folder, MANIFEST);
  const before = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
  const after = {};
  const sourceHashes = new Map();
  const sourceHash = (file) => {
    if (!sourceHashes.has(file)) sourceHashes.set(file, hashOf(String(RECIPE), readFileSync(join(picturesDir, file))));
    return sourceHashes.get(file);
  };
  const jobs = [];
  const stamps = new Map();
  const webFiles = new Map();
  for (const picture of variants.pictures) {
    const file = variants.originals.get(picture.path);
    const source = join(picturesDir, file);
    const hash = sourceHash(file);
    const outputs = [[picture.path, 'original']];
    if (picture.thumbnail) outputs.push([picture.thumbnail, 'thumbnail']);
    if (picture.halfSize) outputs.push([picture.halfSize, 'halfSize']);
    // Gallery pictures (those with a thumbnail) are served to browsers from public/pictures/.
    if (picture.thumbnail) {
      const stamp = hash.slice(0, STAMP_LENGTH);
      stamps.set(picture.path, stamp);
      for (const [path] of outputs) webFiles.set(path, stampedPath(path, stamp));
    }
    for (const [path, kind] of outputs) {
      after[path] = `${kind}:${hash}`;
      const target = join(assetRoot, path);
      if (before[path] === after[path] && existsSync(target)) continue;
      jobs.push(async () => {
        mkdirSync(dirname(target), { recursive: true });
        if (kind === 'original') placeOriginal(source, target);
        else writeFileSync(target, await (kind === 'thumbnail' ? thumbnail : halfSize)(source, formatOf(path)));
      });
    }
  }
  let written = jobs.length;
  const queue = [...jobs];
  await Promise.all(Array.from({ length: 6 }, async () => {
    for (let job = queue.shift(); job; job = queue.shift()) await job();
  }));

  const kept = new Set(Object.keys(after).map((path) => join(assetRoot, path)));
  kept.add(manifestFile);
  let removed = removeAllBut(folder, kept);
  const web = placeWebPictures(projectRoot, webFiles);
  written += web.written;
  removed += web.removed;

  if (icon) {
    const iconHash = hashOf(String(RECIPE), readFileSync(new URL('../scripts/generateAppIcons.mjs', import.meta.url)), icon.primary, icon.onPrimary, readFileSync(icon.picture));
    after['..icons'] = iconHash;
    const present = iconFiles.every((name) => existsSync(join(assetRoot, name)));
    if (before['..icons'] !== iconHash || !present) {
      await drawAppIcons({ assetsDir: assetRoot, picture: icon.picture, primary: icon.primary, onPrimary: icon.onPrimary });
      written += iconFiles.length;
    }
  } else if (before['..icons']) after['..icons'] = before['..icons'];
  mkdirSync(folder, { recursive: true });
  writeFileSync(manifestFile, `${JSON.stringify(after, Object.keys(after).sort(), 1)}\n`);
  return {
    written,
    removed,
    files: Object.keys(after).filter((key) => key !== '..icons').length,
    folder: relative(projectRoot, folder).split(sep).join('/'),
    stamps,
  };
}

export const isFile = (path) => existsSync(path) && statSync(path).isFile();
