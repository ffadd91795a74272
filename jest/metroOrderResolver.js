// Resolves the app's own relative imports on android and ios in the phone bundler's order:
// for each source extension in turn, `name.<platform>.<ext>`, then `name.native.<ext>`, then
// `name.<ext>`. Jest's own order tries every platform file before any plain one, so without
// this a plain `x.ts` beside `x.native.tsx` would be shadowed in the bundle and not in tests.
// Everything else (packages, paths with an extension) goes to React Native's resolver.
const fs = require('fs');
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

module.exports = (request, options) => {
  // Jest puts the platform's own extensions first: `.android.ts`, … then `.native.ts`, … then `.ts`, ….
  const platform = /^\.(android|ios)\./.exec(options.extensions?.[0] ?? '')?.[1];
  const ownCode = request.startsWith('.') && !options.basedir.split(path.sep).includes('node_modules');
  if (platform && ownCode) {
    const base = path.resolve(options.basedir, request);
    if (!isFile(base)) {
      const plainExtensions = options.extensions.filter((ext) => !/^\.(android|ios|native|web)\./.test(ext));
      for (const ext of plainExtensions) {
        for (const candidate of [`${base}.${platform}${ext}`, `${base}.native${ext}`, `${base}${ext}`]) {
          if (isFile(candidate)) return candidate;
        }
      }
    }
  }
  return reactNativeResolver(request, options);
};
