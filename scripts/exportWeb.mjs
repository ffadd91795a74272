// Exports a web build. Everything that builds one (npm start, the test build, the benchmark)
// goes through here, so they all ship the same bundle.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { requireTs } from './importTs.mjs';

/**
 * Bundler switches for production exports: the optimised module graph with tree shaking drops
 * the exports nobody imports (most of the UI toolkit's barrel files), which the first screen
 * would otherwise download and run.
 */
export const bundlerSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const repoRoot = resolve(import.meta.dirname, '..');

/** The path of its host the build is made for: WEB_BASE_PATH of `env`, else of the process (checked; "" at the root). */
export function webBasePathIn(env = {}) {
  const { webBasePathOf } = requireTs(join(repoRoot, 'scripts/webBasePath.ts'), join(repoRoot, 'node_modules/.cache/scripts'));
  return webBasePathOf({ ...process.env, ...env }.WEB_BASE_PATH);
}

/**
 * The shipped app's pictures are not in git: the generator writes them from
 * apps/wallpapers-hd/pictures/ (at once when they are there already).
 */
export function ensureShippedPictures(stdio = 'inherit') {
  execFileSync(process.execPath, [join(repoRoot, 'generator', 'generate.mjs'), 'apps/wallpapers-hd', '--assets-only'], { cwd: repoRoot, stdio });
}

/** `webBasePathIn()` for a command line: one that is not a path ends the command with the reason. */
export function commandWebBasePath() {
  try {
    return webBasePathIn();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/**
 * Runs `expo export` for the web in `cwd` into `outputDir` (emptied first), for the host path
 * WEB_BASE_PATH names (in `env` or the process's); answers that path.
 */
export function exportWeb({ cwd = process.cwd(), outputDir, env = {}, sourceMaps = false, stdio = 'inherit' }) {
  const base = webBasePathIn(env);
  if (resolve(cwd) === repoRoot) ensureShippedPictures(stdio);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', ...bundlerSettings, ...env, WEB_EXPORT_BASE_PATH: base },
  });
  return base;
}

/**
 * The app's web build: the export, with its icon fonts cut to the glyphs the app draws and its
 * text faces split into their Latin characters and the rest (scripts/cutWebFonts.mjs), and two
 * scripts in its page: one that says so, with "Try again", when the page's own scripts cannot be
 * loaded (scripts/writeLoadFailureScript.mjs), and one that draws the start page's background
 * while the app's script downloads (scripts/writeStartPictureScript.mjs). The
 * text fonts are not preloaded: on a phone's network four preloaded faces held back the first
 * screen's script and picture by about 1.5 s, and the browser fetches a face as soon as text
 * drawn in it is laid out.
 */
export function exportApp(options) {
  const base = exportWeb(options);
  const projectDir = resolve(options.cwd ?? process.cwd());
  const outputDir = resolve(projectDir, options.outputDir);
  // Each in a process of its own: they are asynchronous, and the callers are not.
  const runScript = (script, ...args) =>
    execFileSync(process.execPath, [join(repoRoot, 'scripts', script), ...args], { stdio: options.stdio ?? 'inherit' });
  runScript('cutWebFonts.mjs', options.outputDir);
  runScript('writeLoadFailureScript.mjs', outputDir, projectDir);
  runScript('writeStartPictureScript.mjs', outputDir, projectDir, base);
}

// `npm run build:web`: the web build of the shipped app, or of the one APP names, into the
// folder given (or WEB_DIST), else dist/ (dist-apps/<name>/ for another app).
if (import.meta.url === `file://${process.argv[1]}`) {
  const base = commandWebBasePath();
  const { projectOfApp, webDistOf } = await import('../generator/appProject.mjs');
  const cwd = await projectOfApp();
  const outputDir = resolve(process.argv[2] ?? process.env.WEB_DIST ?? webDistOf());
  exportApp({ cwd, outputDir });
  console.log(`Exported the web build to ${outputDir}/${base ? `, to be served at ${base}/ of its host` : ''}`);
}
