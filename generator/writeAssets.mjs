// The pictures a build ships, under <project>/assets/downloaded_assets/: each original from the
// app's pictures/ folder, the grid thumbnails of gallery pictures and the half size of every
// picture, drawn with sharp. A manifest beside them keeps the hash each file was made from, so
// a rerun with unchanged pictures writes nothing.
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
const iconFiles = ['icon.png', 'favicon.png', 'splash-icon.png', 'android-icon-foreground.png', 'android-icon-background.png', 'android-icon-monochrome.png', 'appIcons.json'];

const hashOf = (...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
};

const encoded = (image, format, quality) =>
  format === 'png' ? image.png() : format === 'webp' ? image.webp({ quality }) : image.jpeg({ quality });

async function thumbnail(source, format) {
  const { width, height } = await sharp(source).metadata();
  const side = Math.min(THUMB_SIDE, width, height);
  return encoded(sharp(source).resize(side, side, { fit: 'cover', position: 'centre' }), format, THUMB_QUALITY).toBuffer();
}

async function halfSize(source, format) {
  const { width, height } = await sharp(source).metadata();
  return encoded(sharp(source).resize(Math.max(1, Math.floor(width / 2)), Math.max(1, Math.floor(height / 2))), format, HALF_QUALITY).toBuffer();
}

const formatOf = (path) => (/\.png$/i.test(path) ? 'png' : /\.webp$/i.test(path) ? 'webp' : 'jpeg');

/** The original itself: a hard link where the file system allows one, else a copy. */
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
  for (const entry of readdirSync(dir, { withFileTypes: true })) if (entry.isDirectory()) removeEmptyFolders(join(dir, entry.name));
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}

/**
 * Writes the pictures of `variants` ({ originals, pictures } of the module writer) from
 * `picturesDir` under `projectRoot`/assets, and the icons from `icon` ({ picture, primary,
 * onPrimary }) unless `icon` is undefined. Returns how many files it wrote and removed.
 */
export async function writeAssets({ projectRoot, picturesDir, variants, icon }) {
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
  for (const picture of variants.pictures) {
    const file = variants.originals.get(picture.path);
    const source = join(picturesDir, file);
    const hash = sourceHash(file);
    const outputs = [[picture.path, 'original']];
    if (picture.thumbnail) outputs.push([picture.thumbnail, 'thumbnail']);
    if (picture.halfSize) outputs.push([picture.halfSize, 'halfSize']);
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
  let removed = 0;
  for (const file of filesUnder(folder)) {
    if (!kept.has(file)) {
      rmSync(file);
      removed++;
    }
  }
  removeEmptyFolders(folder);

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
  return { written, removed, files: Object.keys(after).filter((key) => key !== '..icons').length, folder: relative(projectRoot, folder).split(sep).join('/') };
}

export const isFile = (path) => existsSync(path) && statSync(path).isFile();
