// Serves the exported test build (E2E_DIST, default dist-e2e) for the whole browser-test run,
// at the host path it was made for (E2E_BASE_PATH, the root by default).
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(
      `No web build in ${dist}. Build one with: EXPO_OFFLINE=1 EXPO_PUBLIC_TEST_HOOKS=1 npx expo export -p web --output-dir ${dist}`,
    );
  }
  const { serve } = await import('../../scripts/serve.mjs');
  const { server, url } = await serve(dist, 0, '127.0.0.1', process.env.E2E_BASE_PATH ?? '');
  globalThis.__e2eServer = server;
  process.env.E2E_BASE_URL = url;
};
