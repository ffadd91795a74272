// Everything a measurement needs: the exports built (or reused), the floors' static pages, the
// three servers on localhost, the benchmark's arithmetic and the road through the app.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from '../scripts/findChromium.mjs';
import { serve } from '../scripts/serve.mjs';
import { importTs } from '../scripts/importTs.mjs';
import {
  buildApp,
  buildBlank,
  buildStatic,
  galleryAssets,
  galleryRoute,
  paths,
  repoRoot,
  secondDashboardRoute,
  startText,
  workDir,
} from './workspace.mjs';

const numberSetting = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1.`);
  return value;
};

/** The commit the sources are at, with a mark when the working tree has changes. */
function sourceVersion() {
  try {
    const git = (...args) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain', '--untracked-files=no') ? ' + uncommitted changes' : ''}`;
  } catch {
    return undefined;
  }
}

/** Builds or reuses what is served, starts the servers; `close()` stops them. */
export async function setUp({ reuse, log }) {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
  const stats = await importTs(join(repoRoot, 'bench/stats.ts'), workDir);
  // Read before building: the sources may move on while the benchmark runs.
  const sources = sourceVersion();
  const appBuild = buildApp(reuse);
  log(`app export: ${appBuild} (${paths.appDist}) from ${appBuild === 'reused' ? 'an earlier build' : sources}`);
  log(`blank Expo app export: ${buildBlank(reuse)} (${paths.blankDist})`);
  const gallery = galleryAssets(paths.appDist);
  buildStatic(gallery.thumbs);
  log(`gallery ${galleryRoute()}: ${gallery.pictures.length} pictures, ${gallery.thumbs.length} thumbnails in ${gallery.folder}`);

  const servers = [];
  const origins = {};
  for (const [name, dir] of Object.entries({ app: paths.appDist, blank: paths.blankDist, static: paths.staticDir })) {
    const { server, url } = await serve(dir, 0);
    servers.push(server);
    origins[name] = url;
  }
  const ctx = {
    chromium,
    origins,
    stats,
    log,
    startText,
    gallery,
    timingRounds: numberSetting('BENCH_ROUNDS', 9),
    lighthouseRounds: numberSetting('BENCH_LIGHTHOUSE_ROUNDS', 3),
    reuse,
    memoryRounds: numberSetting('BENCH_MEMORY_ROUNDS', 5),
    road: { origin: origins.app, secondRoute: secondDashboardRoute(), galleryRoute: galleryRoute() },
    // The blank share's box test against hit-testing, from the warm-up flings.
    samplerChecks: [],
    // What the app export was built from (unknown when an earlier export is reused).
    appSources: appBuild === 'reused' ? 'reused export' : sources,
  };
  return { ctx, close: () => servers.forEach((server) => server.close()) };
}
