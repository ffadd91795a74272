// Which project a command builds: the repository itself for the shipped app, or the project of
// the app that APP names (apps/<name>), generated afresh from its description.
import { basename, join, resolve } from 'node:path';

import { isShippedApp, workspaceOf } from './appWorkspace.mjs';
import { generate } from './generate.mjs';
import { repoRoot } from './loadGenerator.mjs';

/**
 * The project folder of the app at `appDir` (default: the APP setting), generated when it is
 * not the shipped app. Throws when its description has problems (they are printed first).
 */
export async function projectOfApp(appDir = process.env.APP) {
  if (!appDir || isShippedApp(appDir)) return repoRoot;
  const code = await generate([appDir]);
  if (code !== 0) throw new Error(`${appDir} cannot be built: its description has the problems above.`);
  return workspaceOf(resolve(appDir));
}

/**
 * Where a command puts the web build of the app at `appDir` (default: the APP setting) unless
 * told otherwise: dist/ for the shipped app, dist-apps/<name>/ for another, so building one app
 * never replaces another's build.
 */
export function webDistOf(appDir = process.env.APP) {
  if (!appDir || isShippedApp(appDir)) return join(repoRoot, 'dist');
  return join(repoRoot, 'dist-apps', basename(resolve(appDir)));
}
