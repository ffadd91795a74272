// Exports the android and ios bundles as a release build does (Hermes bytecode, with source
// maps) and checks from the source maps that each holds every phone adapter and SDK and no web
// code. A result is kept per content of the inputs, so a second run on the same tree is instant.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { filesUnder } from './filesUnder.mjs';
import { importTs } from './importTs.mjs';

const run = promisify(execFile);
const root = join(import.meta.dirname, '..');
const platforms = ['android', 'ios'];
export const sdkPackages = ['react-native-google-mobile-ads', 'react-native-flurry-sdk', '@react-native-firebase/app', '@sentry/react-native'];
// Modules only the browser runs that carry no `.web` mark: its late chunk and its crash client.
const browserOnly = ['src/root/navigatorChunk.ts', 'src/root/browserCrashClient.ts'];

/** The phone adapters of the app: every `.native.*` module of src/platform. */
const phoneAdapters = () =>
  readdirSync(join(root, 'src/platform'))
    .filter((name) => /\.native\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => `src/platform/${name}`);

/** A hash of everything the bundles are made from. */
function inputsHash() {
  const hash = createHash('sha256');
  const inputs = ['index.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'app.json', 'app.config.ts']
    .map((file) => join(root, file))
    .filter((file) => existsSync(file))
    .concat(...['src', 'modules', 'assets'].map((dir) => filesUnder(join(root, dir))));
  for (const file of inputs.sort()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

/** Exports one platform into a temporary folder; answers its source list and bytecode size. */
async function exportPhone(platform) {
  const outputDir = mkdtempSync(join(tmpdir(), `phone-${platform}-`));
  try {
    await run('npx', ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const jsDir = join(outputDir, '_expo/static/js', platform);
    const bundle = readdirSync(jsDir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error(`expo export -p ${platform} wrote no Hermes bundle in ${jsDir}`);
    const { sources } = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8'));
    return { sources, bytes: statSync(join(jsDir, bundle)).size };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** Checks both phone bundles; answers one result per platform with its problems. */
export async function checkPhoneBundles() {
  const { phoneBundleProblems } = await importTs(join(root, 'scripts/phoneBundles.ts'), join(root, 'node_modules/.cache/scripts'));
  const cacheDir = join(root, 'node_modules/.cache/phone-bundles');
  const cacheFile = join(cacheDir, `${inputsHash()}.json`);
  let exports;
  if (existsSync(cacheFile)) {
    exports = JSON.parse(readFileSync(cacheFile, 'utf8'));
    console.log('Phone bundles: unchanged inputs, using the exports of an earlier run.');
  } else {
    const made = await Promise.all(platforms.map(exportPhone));
    exports = Object.fromEntries(platforms.map((platform, i) => [platform, made[i]]));
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cacheFile, JSON.stringify(exports));
  }
  const expected = { adapters: phoneAdapters(), sdkPackages, browserOnly };
  return platforms.map((platform) => ({
    platform,
    bytes: exports[platform].bytes,
    modules: exports[platform].sources.length,
    problems: phoneBundleProblems(exports[platform].sources, expected),
  }));
}

/** Prints one line per platform and its problems. */
export function printPhoneBundles(results) {
  for (const { platform, bytes, modules, problems } of results) {
    const size = `${(bytes / 1024 / 1024).toFixed(2)} MB Hermes bytecode, ${modules} modules`;
    console.log(`${platform}: ${problems.length === 0 ? 'ok' : 'FAILED'} (${size})`);
    for (const problem of problems) console.log(`  - ${problem}`);
  }
}

// `node scripts/checkPhoneBundles.mjs`: the check alone.
if (import.meta.url === `file://${process.argv[1]}`) {
  const results = await checkPhoneBundles();
  printPhoneBundles(results);
  if (results.some(({ problems }) => problems.length > 0)) process.exit(1);
}
