// Browser tests: drive the exported web build in Chromium through playwright-core.
module.exports = {
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  transform: { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Tests read the configuration for routes and titles; its picture modules are just names here.
  moduleNameMapper: { '\\.(jpg|jpeg|png|ttf)$': '<rootDir>/e2e/support/assetStub.js' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
