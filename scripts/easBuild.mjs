#!/usr/bin/env node
/**
 * Builds an app on Expo's cloud builder (EAS Build): `APP=apps/<name> node scripts/easBuild.mjs
 * --profile <development | preview | production> [--platform android | ios]`; other arguments go to
 * `eas build`. Without APP it builds the shipped app, from this repository.
 *
 * The build service evaluates app.config.ts again on its own machine, where settings of the
 * local shell (APP among them) are not present. So another app is not chosen there: it is
 * generated first into a project of its own, and that project is uploaded. Its app.config.ts then
 * reads that app's identity, icons and keys from the files the generator wrote.
 *
 * `--dry-run` prints the folder and command instead of running them.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectOfApp } from '../generator/appProject.mjs';
import { repoRoot } from '../generator/loadGenerator.mjs';

const args = process.argv.slice(2);
const dryRun = args.includes('--dry-run');
const easArgs = ['eas-cli', 'build', ...args.filter((arg) => arg !== '--dry-run')];
const project = await projectOfApp();
const env = { ...process.env };
if (project !== repoRoot) {
  // The app's own project is no git checkout: upload the folder as it is, without node_modules.
  writeFileSync(join(project, '.easignore'), 'node_modules/\n.expo/\ndist*/\n');
  env.EAS_NO_VCS = '1';
}
console.log(`${dryRun ? 'Would run' : 'Running'} npx ${easArgs.join(' ')} in ${project}`);
if (!dryRun) execFileSync('npx', easArgs, { cwd: project, stdio: 'inherit', env });
