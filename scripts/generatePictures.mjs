#!/usr/bin/env node
/**
 * Paints the sample pictures of an example app into apps/<name>/pictures/, procedurally from
 * fixed seeds, so a rerun produces byte-identical files. The app's description names them;
 * `npm run generate -- apps/<name>` then draws their thumbnails and half sizes.
 *
 * Usage: node scripts/generatePictures.mjs <wallpapers-hd | night-walls>
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { paintPicturesInWorkers } from './paintPicturesInWorkers.mjs';
import { examplePictureJobs } from './picturePlan.mjs';

const root = join(import.meta.dirname, '..');

async function main() {
  const name = process.argv[2];
  if (!name) throw new Error('Usage: node scripts/generatePictures.mjs <wallpapers-hd | night-walls>');
  const jobs = examplePictureJobs(name);
  const outputDir = join(root, 'apps', name, 'pictures');
  console.log(`Drawing ${jobs.length} pictures into ${outputDir}`);
  rmSync(outputDir, { recursive: true, force: true });
  await paintPicturesInWorkers(jobs, outputDir);
  console.log(`Drew apps/${name}/pictures/; run npm run generate -- apps/${name} next.`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
