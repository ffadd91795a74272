// `npm run bench`: builds (or, with BENCH_REUSE=1, reuses) the app's web export and the floors,
// serves them on localhost, measures start-up, bytes, the 116-picture grid, the viewer and the
// JS heap over 200 navigations in a fresh Chromium per run (start-up, the tap on "Cover" and the
// viewer also under a slow phone's profile), Lighthouse's mobile score and the phone bundles,
// prints one table and writes it as JSON under bench/results/.
//
// Settings: BENCH_REUSE=1 reuse the exports in the work folder; BENCH_ROUNDS (9) timing runs,
// BENCH_MEMORY_ROUNDS (5) memory runs and BENCH_LIGHTHOUSE_ROUNDS (3) Lighthouse runs per
// variant, each after one discarded warm-up;
// BENCH_ONLY=start,bytes,grid,viewer,navigation,lighthouse,phones a subset; BENCH_WORK another work folder;
// BENCH_STRICT=1 exit with 1 when a target is missed; BENCH_DPR (1) the window's device pixel ratio.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { measureBytes } from './measureBytes.mjs';
import { measureGrid } from './measureGrid.mjs';
import { measureLighthouse } from './measureLighthouse.mjs';
import { measureNavigation } from './measureNavigation.mjs';
import { measurePhones } from './measurePhones.mjs';
import { measureStart } from './measureStart.mjs';
import { measureViewer } from './measureViewer.mjs';
import { pixelRatio, viewport } from './browser.mjs';
import { buildReport, formatReport } from './report.mjs';
import { setUp } from './setup.mjs';
import { repoRoot } from './workspace.mjs';

const began = Date.now();
const log = (line) => console.log(`[${((Date.now() - began) / 1000).toFixed(0).padStart(4)} s] ${line}`);

const measurements = {
  start: measureStart,
  bytes: measureBytes,
  grid: measureGrid,
  viewer: measureViewer,
  navigation: measureNavigation,
  lighthouse: measureLighthouse,
  phones: measurePhones,
};
const wanted = process.env.BENCH_ONLY
  ? process.env.BENCH_ONLY.split(',').map((name) => name.trim())
  : Object.keys(measurements);
for (const name of wanted) if (!measurements[name]) throw new Error(`BENCH_ONLY: unknown measurement "${name}".`);
// Read before anything is built, so a bad setting stops the run at once.
const devicePixelRatio = pixelRatio();

const { ctx, close } = await setUp({ reuse: process.env.BENCH_REUSE === '1', log });
const { stats, chromium } = ctx;

const results = {};
try {
  for (const name of wanted) {
    log(`${name}…`);
    try {
      results[name] = await measurements[name](ctx);
    } catch (error) {
      log(`${name} failed: ${error?.stack ?? error}`);
      results[name] = { error: String(error?.message ?? error).split('\n')[0] };
    }
  }
} finally {
  close();
}

const report = buildReport(results, stats);
const ratioLine = devicePixelRatio === 1 ? '' : `Window: ${viewport.width} × ${viewport.height} at device pixel ratio ${devicePixelRatio}\n`;
const text = `App export built from: ${ctx.appSources ?? 'unknown'}\n${ratioLine}\n${formatReport(report, {
  floor: 'floor (blank Expo app unless noted)',
  other: 'static HTML page',
})}`;
console.log(`\n${text}\n`);

const meta = {
  date: new Date().toISOString(),
  appSources: ctx.appSources,
  chromium: execFileSync(chromium, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim(),
  cpu: `${cpus().length} × ${cpus()[0]?.model ?? 'unknown'}`,
  loadAverageAtEnd: loadavg(),
  timingRounds: ctx.timingRounds,
  memoryRounds: ctx.memoryRounds,
  devicePixelRatio,
  blankShareCrossCheck: ctx.samplerChecks,
  durationSeconds: Math.round((Date.now() - began) / 1000),
};
const resultsDir = join(repoRoot, 'bench/results');
mkdirSync(resultsDir, { recursive: true });
const json = JSON.stringify({ meta, table: text, rows: report.rows, targets: report.targets, results }, null, 2);
const file = join(resultsDir, `bench-${meta.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, json);
writeFileSync(join(resultsDir, 'latest.json'), json);
log(`written ${file}`);
if (process.env.BENCH_STRICT === '1' && report.targets.some((t) => t.verdict !== 'PASS')) process.exit(1);
