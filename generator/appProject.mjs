// Which project a command builds: the repository itself for the shipped app, or the project of
// the app that APP names (apps/<name>), generated afresh from its description.
import { resolve } from 'node:path';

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
