// An app other than the one the repository ships is built in a project of its own: a copy of
// the engine (sources, settings, plugins, native modules) outside the repository, sharing its
// node_modules, into which that app is generated. The repository's own tree is never touched,
// so building another app leaves it clean and the shipped app's build as it was.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { repoRoot } from './loadGenerator.mjs';

/** The description the repository's src/generated/ is generated from. */
export const shippedAppDir = join(repoRoot, 'apps', 'wallpapers-hd');

/** What a build reads from the repository, besides what the generator writes. */
const engineFiles = ['index.ts', 'app.config.ts', 'appKeys.json', 'babel.config.js', 'metro.config.js', 'package.json', 'tsconfig.json', 'eas.json', 'src', 'plugins', 'modules'];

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
 * folder. Its assets/ (pictures and icons, which the generator writes) are kept, so unchanged
 * ones are not drawn again.
 */
export function prepareWorkspace(appDir) {
  const project = workspaceOf(appDir);
  mkdirSync(project, { recursive: true });
  for (const name of engineFiles) {
    const from = join(repoRoot, name);
    const to = join(project, name);
    rmSync(to, { recursive: true, force: true });
    // Tests stay behind: they are the shipped app's, and run in the repository.
    if (existsSync(from)) cpSync(from, to, { recursive: true, filter: (source) => !/\.test\.tsx?$/.test(source) });
  }
  const modules = join(project, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  return project;
}
