import { phoneBundleProblems } from './phoneBundles';

const expected = {
  adapters: ['src/platform/mobileAds.native.tsx', 'src/platform/flurry.native.ts'],
  sdkPackages: ['react-native-google-mobile-ads', '@sentry/react-native'],
  browserOnly: ['src/root/navigatorChunk.ts'],
};
// A source list as the bundler's map writes it: project files from the root, packages below it.
const complete = [
  '/src/platform/mobileAds.native.tsx',
  '/src/platform/flurry.native.ts',
  '/node_modules/react-native-google-mobile-ads/src/index.ts',
  '/node_modules/@sentry/react-native/dist/js/index.js',
  // A package's own web file, imported by that package by its full name, is its own business.
  '/node_modules/react-native-reanimated/src/layoutReanimation/web/Easing.web.ts',
];

test.each([
  ['a complete bundle', complete, []],
  [
    'a bundle whose ad adapter resolved to a declaration-only sibling',
    complete.map((source) => source.replace('mobileAds.native.tsx', 'mobileAds.ts')),
    ['the adapter src/platform/mobileAds.native.tsx is not in the bundle'],
  ],
  [
    'a bundle without an SDK',
    complete.filter((source) => !source.includes('@sentry')),
    ['the SDK @sentry/react-native is not in the bundle'],
  ],
  [
    'a bundle with web code',
    [...complete, '/src/platform/flurry.web.ts', '/node_modules/react-native-web/dist/index.js'],
    ['web code is in the bundle: /src/platform/flurry.web.ts', 'web code is in the bundle: /node_modules/react-native-web/dist/index.js'],
  ],
  [
    "a bundle that reaches the browser's navigator chunk",
    [...complete, '/src/root/navigatorChunk.ts'],
    ["the browser's src/root/navigatorChunk.ts is in the bundle"],
  ],
  ['sources written relative to the map', complete.map((source) => `../..${source}`), []],
])('%s', (_case, sources, problems) => {
  expect(phoneBundleProblems(sources, expected)).toEqual(problems);
});
