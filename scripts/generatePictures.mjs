#!/usr/bin/env node
/**
 * Draws the example app's wallpaper pictures, their grid thumbnails, the gallery covers and the
 * dashboard backgrounds into assets/downloaded_assets/, then writes the TypeScript that names
 * them: src/generated/galleryPictures.ts (file lists), src/generated/assetModules.ts and
 * src/generated/galleryAssetModules.ts (the static require() of every asset, which Metro needs).
 *
 * Everything is derived from fixed seeds, so a rerun produces byte-identical files.
 *
 * Usage: node scripts/generatePictures.mjs [--code-only]
 *   --code-only  rewrite the TypeScript files without drawing the pictures again.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { importTs } from './importTs.mjs';
import { paintPicturesInWorkers } from './paintPicturesInWorkers.mjs';
import { planJobs, planPictures } from './picturePlan.mjs';

const root = join(import.meta.dirname, '..');
const assetRoot = join(root, 'assets');
const outputDir = join(assetRoot, 'downloaded_assets');
const generated = join(root, 'src', 'generated');

async function main() {
  const plan = planPictures();
  const jobs = planJobs(plan);
  if (!process.argv.includes('--code-only')) {
    console.log(`Drawing ${jobs.length} pictures into ${outputDir}`);
    rmSync(outputDir, { recursive: true, force: true });
    await paintPicturesInWorkers(jobs, assetRoot);
  }
  const { pictureModules } = await importTs(join(root, 'scripts/pictureModules.ts'), join(root, 'node_modules/.cache/scripts'));
  mkdirSync(generated, { recursive: true });
  for (const { file, text } of pictureModules(plan, jobs)) writeFileSync(join(generated, file), text);
  console.log('Wrote src/generated/galleryPictures.ts, assetModules.ts and galleryAssetModules.ts');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
