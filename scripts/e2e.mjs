// `npm run test:e2e`: exports the test build and runs the browser tests against it.
// Extra arguments go to jest (e.g. a file name). REUSE_E2E_BUILD=1 skips the export.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { exportApp } from './exportWeb.mjs';
import { ensureChromium } from './findChromium.mjs';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const chromium = ensureChromium();
if (!(process.env.REUSE_E2E_BUILD === '1' && existsSync(`${dist}/index.html`))) {
  // Made for the host's root, whatever WEB_BASE_PATH the shell holds: the tests serve it there.
  exportApp({ outputDir: dist, env: { EXPO_PUBLIC_TEST_HOOKS: '1', WEB_BASE_PATH: '' } });
}
const args = process.argv.slice(2).join(' ');
execSync(`npx jest -c jest.e2e.config.js ${args}`, {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: dist },
});
