// An app other than the one the repository ships is built in a project of its own: a copy of
// the engine (sources, settings, plugins, native modules) outside the repository, sharing its
// node_modules, into which that app is generated. The repository's own tree is never touched,
// so building another app leaves it clean and the shipped app's build as it was.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { repoRoot } from './loadGenerator.mjs';

/** The description the repository's src/generated/ is generated from. */
export const shippedAppDir = join(repoRoot, 'apps', 'wallpapers-hd');

/**
 * What a build does not read from the repository: its tests, tools and other apps, exports, and
 * what the generator writes (assets/, and public/ with the web build's pictures). Everything else
 * at the top of the repository is copied.
 */
const generatorOutput = ['assets', 'public'];
const notCopied = new Set(['.git', '.ci', '.expo', 'node_modules', 'apps', ...generatorOutput, 'bench', 'e2e', 'e2e-screenshots', 'generator', 'jest', 'schema', 'scripts']);
const copied = (name) => !notCopied.has(name) && !/^(dist|\.jest-|\.metro-health-check)/.test(name);

export const isShippedApp = (appDir) => resolve(appDir) === shippedAppDir;

/** The project folder another app is built in: APP_WORK_DIR/<name>, else one under the system's temporary folder. */
export function workspaceOf(appDir) {
  const base = process.env.APP_WORK_DIR
    ? resolve(process.env.APP_WORK_DIR)
    : join(tmpdir(), 'wallpaper-apps', createHash('sha256').update(repoRoot).digest('hex').slice(0, 10));
  return join(base, basename(resolve(appDir)));
}

/**
 * Refreshes the project of the app at `appDir` from the repository's engine and returns its
 * folder. Its assets/ and public/ (pictures and icons, which the generator writes) are kept, so
 * unchanged ones are not drawn again.
 */
export function prepareWorkspace(appDir) {
  const project = workspaceOf(appDir);
  mkdirSync(project, { recursive: true });
  const names = readdirSync(repoRoot).filter(copied);
  for (const name of readdirSync(project)) {
    if (name !== 'node_modules' && !generatorOutput.includes(name) && !names.includes(name)) rmSync(join(project, name), { recursive: true, force: true });
  }
  for (const name of names) {
    const to = join(project, name);
    rmSync(to, { recursive: true, force: true });
    // Tests stay behind: they are the shipped app's, and run in the repository.
    cpSync(join(repoRoot, name), to, { recursive: true, filter: (source) => !/\.test\.tsx?$/.test(source) });
  }
  const modules = join(project, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  return project;
}
