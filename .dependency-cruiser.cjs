/**
 * Which folder of src/ may import which. Folders are stacked in layers: a folder may
 * import its own files and the layers below it, never one above. Type-only imports
 * count too, but a cycle made of type-only imports is allowed.
 */
const layers = [
  'content', // the app's data model: screens, items, pictures, texts
  'core', // the kernel: state holders, hooks, configuration types, theme and style
  'generated', // the app's description, written by the generator
  'platform', // adapters over the SDKs and the browser
  'telemetry', // crash reporting, analytics, the rate prompt
  'views', // shared views that need assets or the network: icons, pictures, recovery
  'navigation', // the hub every page opens others through
  'ads', // banners, interstitials, the event server
  'search', // the screen search in the app bar
  'page', // the page shell: frame, app bar, drawer, bottom bar
  'gallery', // the picture grid and its content sources
  'favourites', // the favourites store and the Favourites page
  'wallpaper', // crop, set as wallpaper, share
  'viewer', // the zoomable picture pager
  'screens', // dashboards and About
  'root', // the composition root: start-up, navigator, route table
];

const above = (index) => layers.slice(index + 1).join('|');

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-down`,
  comment: `src/${layer}/ may import only ${layers.slice(0, index).join(', ') || 'packages'} and itself`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${above(index)})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'root-only-from-index',
      comment: 'the composition root is started by index.ts and imported by nothing else',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/root/' },
      to: { path: '^src/root/' },
    },
    {
      name: 'testing-only-from-tests',
      comment: 'test configurations and fixtures are reached by tests and the test hook only',
      severity: 'error',
      from: { path: '^(src|index\\.ts)', pathNot: ['\\.test\\.tsx?$', '^src/testing/', '^src/root/withTestConfiguration\\.ts$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'no-cycles',
      comment: 'imports form no cycle, unless every import in it is type-only',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unknown-folder',
      comment: 'every folder of src/ has its place in the layers',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${layers.join('|')}|testing|types)/` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/\\.work)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
