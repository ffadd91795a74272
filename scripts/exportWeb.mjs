// Exports a web build. Everything that builds one (npm start, the test build, the benchmark)
// goes through here, so they all ship the same bundle.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { filesUnder } from './filesUnder.mjs';

/**
 * Bundler switches for production exports: the optimised module graph with tree shaking drops
 * the exports nobody imports (most of the UI toolkit's barrel files), which the first screen
 * would otherwise download and run.
 */
export const bundlerSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const repoRoot = resolve(import.meta.dirname, '..');

/**
 * The shipped app's pictures are not in git: the generator writes them from
 * apps/wallpapers-hd/pictures/ (at once when they are there already).
 */
export function ensureShippedPictures(stdio = 'inherit') {
  execFileSync(process.execPath, [join(repoRoot, 'generator', 'generate.mjs'), 'apps/wallpapers-hd', '--assets-only'], { cwd: repoRoot, stdio });
}

/** Runs `expo export` for the web in `cwd` into `outputDir` (emptied first). */
export function exportWeb({ cwd = process.cwd(), outputDir, env = {}, sourceMaps = false, stdio = 'inherit' }) {
  if (resolve(cwd) === repoRoot) ensureShippedPictures(stdio);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', ...bundlerSettings, ...env },
  });
}

/**
 * Lets the page fetch the text fonts while the scripts load, instead of after they have run.
 * The fonts are the Google Fonts faces the export ships; `crossorigin` because font loads are
 * CORS requests, without it the browser would fetch each one twice.
 */
export function addFontPreloads(outputDir) {
  const fonts = filesUnder(outputDir)
    .map((file) => relative(outputDir, file).split(sep).join('/'))
    .filter((path) => path.includes('/@expo-google-fonts/') && path.endsWith('.ttf'));
  const links = fonts
    .sort()
    .map((path) => `<link rel="preload" href="/${encodeURI(path)}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  const index = join(outputDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${index} has no </head> to put the font preloads before.`);
  writeFileSync(index, html.replace('</head>', `${links}</head>`));
  return fonts.length;
}

/** The app's web build: the export and the font preloads. */
export function exportApp(options) {
  exportWeb(options);
  addFontPreloads(options.outputDir);
}

// `npm run build:web`: the app's web build into `dist/` (or the folder given).
if (import.meta.url === `file://${process.argv[1]}`) {
  const outputDir = process.argv[2] ?? 'dist';
  exportApp({ outputDir });
  console.log(`Exported the web build to ${outputDir}/`);
}
