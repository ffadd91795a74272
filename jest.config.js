// Unit tests run once per platform the app ships on: web, android and ios, each resolving
// `.web.*` / `.android.*` / `.ios.*` / `.native.*` files the way that platform's bundle does.
// A test that only makes sense on some platforms says so by its name: `x.web.test.ts`,
// `x.native.test.ts` (android and ios), `x.android.test.ts`, `x.ios.test.ts`. Tooling tests
// (scripts/, bench/, generator/) run once, in Node.
const {
  getAndroidPreset,
  getIOSPreset,
  getNodePreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const platformTestSuffixes = {
  web: ['web'],
  android: ['native', 'android'],
  ios: ['native', 'ios'],
};
const allPlatformSuffixes = ['web', 'native', 'android', 'ios'];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|@shopify/flash-list|fuse.js|@noble/.*))',
  ],
};

// Watch plugins belong to the top-level configuration, not to a project.
const withoutWatchPlugins = ({ watchPlugins, ...preset }) => preset;

/** The project of one app platform: its own tests and the plain ones. */
function appProject(platform, preset) {
  const suffixes = platformTestSuffixes[platform];
  const foreign = allPlatformSuffixes.filter((suffix) => !suffixes.includes(suffix));
  return {
    ...withoutWatchPlugins(preset),
    ...shared,
    setupFiles: [
      ...(preset.setupFiles ?? []),
      ...shared.setupFiles,
      ...(platform === 'web' ? [] : ['<rootDir>/jest.setup.native.js']),
    ],
    ...(platform === 'web' ? {} : { resolver: '<rootDir>/jest/metroOrderResolver.js' }),
    testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/modules/**/*.test.{ts,tsx}'],
    testPathIgnorePatterns: [
      '/node_modules/',
      ...foreign.map((suffix) => `\\.${suffix}\\.test\\.tsx?$`),
    ],
  };
}

module.exports = {
  // A suite's first render loads the toolkit's modules as they are first drawn: about 0.5 s
  // alone, and ten times that on a loaded machine, past jest's 5 s default.
  testTimeout: 20000,
  projects: [
    appProject('web', getWebPreset()),
    appProject('android', getAndroidPreset()),
    appProject('ios', getIOSPreset()),
    {
      ...withoutWatchPlugins(getNodePreset()),
      ...shared,
      displayName: { name: 'Tools', color: 'cyan' },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/generator/**/*.test.ts'],
    },
  ],
};
