// `npm test`: installs what is missing (npm packages, Chromium), then checks the generated
// configuration against the shipped app's description and runs the typecheck, lint,
// the phone project and phone bundle checks, the unit tests on web, android and ios, and the
// chunk rules of a fresh export of the web build, and the browser tests against it; then the
// smoke tests against an export of the second example app, made for a path of its host.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { ensureDependencies } from './ensureDependencies.mjs';
import { exportApp } from './exportWeb.mjs';
import { ensureChromium } from './findChromium.mjs';

const run = (title, command, env = {}) => {
  console.log(`\n=== ${title}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
};

/** The passed and failed counts of a jest JSON report. */
const countsOf = (file) => {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
  } catch {
    // The runner stopped before it could write its report: count that as one failure.
    return { passed: 0, failed: 1 };
  } finally {
    rmSync(file, { force: true });
  }
};

ensureDependencies();
const chromium = ensureChromium();
const e2eDist = process.env.E2E_DIST ?? 'dist-e2e';
const totals = { passed: 0, failed: 0 };
let failure;
try {
  // The committed configuration must be what the shipped app's description gives; this also
  // writes the pictures the build ships, which git does not hold.
  run('Generated app', 'node generator/generate.mjs apps/wallpapers-hd --check');
  totals.passed += 1;
  run('Typecheck', 'npx tsc --noEmit');
  run('Lint', 'npm run lint --silent');
  console.log('\n=== Phone project check (expo prebuild into a temporary folder)');
  const phone = (await import('./checkPrebuild.mjs')).runPrebuildCheck();
  totals.passed += phone.passed;
  totals.failed += phone.failed;
  console.log('\n=== Phone bundles (expo export -p android / ios, read from their source maps)');
  const { checkPhoneBundles, printPhoneBundles } = await import('./checkPhoneBundles.mjs');
  const bundles = await checkPhoneBundles();
  printPhoneBundles(bundles);
  for (const { problems } of bundles) totals[problems.length === 0 ? 'passed' : 'failed'] += 1;
  try {
    run('Unit tests', 'npx jest --ci --json --outputFile=.jest-unit.json');
  } finally {
    const unit = countsOf('.jest-unit.json');
    totals.passed += unit.passed;
    totals.failed += unit.failed;
  }
  console.log('\n=== Web build for browser tests');
  // Made for the host's root, whatever WEB_BASE_PATH the shell holds: the tests serve it there.
  exportApp({ outputDir: e2eDist, env: { EXPO_PUBLIC_TEST_HOOKS: '1', WEB_BASE_PATH: '' }, sourceMaps: true });
  console.log('\n=== Web chunks (the start page in the entry chunk, the navigator in its own)');
  const { webChunkProblemsOf } = await import('./checkWebChunks.mjs');
  const chunkProblems = await webChunkProblemsOf(e2eDist);
  for (const problem of chunkProblems) console.error(`  ✗ ${problem}`);
  if (chunkProblems.length === 0) console.log('  ✓ the chunks keep their rules');
  totals[chunkProblems.length === 0 ? 'passed' : 'failed'] += 1;
  try {
    run('Browser tests', 'npx jest -c jest.e2e.config.js --ci --json --outputFile=.jest-e2e.json', {
      CHROMIUM_PATH: chromium,
      E2E_DIST: e2eDist,
    });
  } finally {
    const e2e = countsOf('.jest-e2e.json');
    totals.passed += e2e.passed;
    totals.failed += e2e.failed;
  }
  // The second example app, generated into a project of its own and exported into its own
  // folder, with the smoke suite every app made from the engine passes. It is built for and
  // served at a path of its host, as on a site that holds several apps.
  const secondBase = '/night-walls';
  console.log(`\n=== Web build of the second example app (apps/night-walls), served at ${secondBase}/`);
  const { projectOfApp } = await import('../generator/appProject.mjs');
  const secondDist = resolve(process.env.E2E_SECOND_DIST ?? 'dist-e2e-night-walls');
  exportApp({ cwd: await projectOfApp('apps/night-walls'), outputDir: secondDist, env: { EXPO_PUBLIC_TEST_HOOKS: '1', WEB_BASE_PATH: secondBase } });
  try {
    run('Smoke tests of apps/night-walls', 'npx jest -c jest.e2e.apps.config.js --ci --json --outputFile=.jest-e2e-apps.json', {
      CHROMIUM_PATH: chromium,
      E2E_DIST: secondDist,
      E2E_APP: 'apps/night-walls',
      E2E_BASE_PATH: secondBase,
    });
  } finally {
    const smoke = countsOf('.jest-e2e-apps.json');
    totals.passed += smoke.passed;
    totals.failed += smoke.failed;
  }
} catch (error) {
  failure = error;
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
if (failure || totals.failed > 0) process.exit(1);
