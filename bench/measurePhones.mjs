// The phone bundles: the app and the blank Expo app exported for android and ios as a release
// build does (Hermes bytecode), weighed, and the app's bytes attributed to their packages
// through the bytecode's source map (the bytes from one mapped offset to the next belong to the
// first one's source; a rough split, good enough to name the largest).
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { partOf } from './bundleParts.mjs';
import { paths, repoRoot, workDir } from './workspace.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const run = promisify(execFile);
const platforms = ['android', 'ios'];

/** The Hermes bundle of an export, if there is one. */
function hermesBundle(outputDir, platform) {
  const jsDir = join(outputDir, '_expo/static/js', platform);
  const name = existsSync(jsDir) ? readdirSync(jsDir).find((file) => file.endsWith('.hbc')) : undefined;
  return name && join(jsDir, name);
}

async function exportPhone(cwd, outputDir, platform, reuse) {
  if (!(reuse && hermesBundle(outputDir, platform))) {
    rmSync(outputDir, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
    });
  }
  const bundle = hermesBundle(outputDir, platform);
  if (!bundle) throw new Error(`expo export -p ${platform} wrote no Hermes bundle in ${outputDir}`);
  return bundle;
}

/** Bytes of a Hermes bundle by package, from its source map, largest first. */
export function hermesParts(bundle) {
  const size = statSync(bundle).size;
  if (!existsSync(`${bundle}.map`)) return undefined;
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  const marks = [];
  consumer.eachMapping((mapping) => marks.push({ at: mapping.generatedColumn, part: mapping.source ? partOf(mapping.source) : '(unmapped)' }), null, SourceMapConsumer.GENERATED_ORDER);
  marks.sort((a, b) => a.at - b.at);
  const parts = new Map();
  // Before the first mapped offset and after the last: the file's header and its tables.
  const tables = '(bytecode header, string and function tables)';
  parts.set(tables, (marks[0]?.at ?? size) + 0);
  for (let i = 0; i < marks.length; i += 1) {
    const last = i === marks.length - 1;
    if (last) {
      // The last function's bytes are not known from the map; what follows it is tables.
      continue;
    }
    const end = marks[i + 1].at;
    parts.set(marks[i].part, (parts.get(marks[i].part) ?? 0) + Math.max(end - marks[i].at, 0));
  }
  const counted = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
  parts.set(tables, parts.get(tables) + Math.max(size - counted, 0));
  return [...parts.entries()].map(([part, bytes]) => ({ part, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Both platforms of the app and the blank app (reused from the work folder with BENCH_REUSE=1). */
export async function measurePhones(ctx) {
  const result = { app: {}, blank: {} };
  for (const platform of platforms) {
    const [app, blank] = await Promise.all([
      exportPhone(repoRoot, join(workDir, `phone-app-${platform}`), platform, ctx.reuse),
      exportPhone(paths.blankProject, join(workDir, `phone-blank-${platform}`), platform, ctx.reuse),
    ]);
    result.app[platform] = { bytes: statSync(app).size, largest: hermesParts(app)?.slice(0, 10) };
    result.blank[platform] = { bytes: statSync(blank).size };
    ctx.log(`  phones: ${platform} done`);
  }
  return result;
}
