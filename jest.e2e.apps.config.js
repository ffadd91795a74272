// The smoke suite of an app other than the shipped one: the same browser-test setup, run
// against the export of the app E2E_APP names (apps/<name>), served from E2E_DIST.
const base = require('./jest.e2e.config');

module.exports = { ...base, testMatch: ['<rootDir>/e2e/apps/**/*.smoke.ts'] };
