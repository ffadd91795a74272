// Under jest, modules are CommonJS and Node refuses `import()` without a flag: turn it into a
// deferred require there, with the same default-export interop as a real dynamic import.
// Bundles keep `import()`, which Metro splits into chunks on the web.
function dynamicImportToRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({}, m, { default: m }); })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Builds import each toolkit component from its own file, not the toolkit's index: pages
    // that are chunks of their own then carry the components they use, instead of the index
    // pulling every used component into the first screen's scripts.
    plugins: isTest ? [dynamicImportToRequire] : ['react-native-paper/babel'],
  };
};
