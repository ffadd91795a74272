// Which code each chunk of the web export may hold, read from the sources its source map lists.
// The start page's chunk (the entry) draws the first screen and nothing more; the navigator's
// chunk, fetched once the first screen is drawn, carries the navigator and the toolkit.

export interface WebChunks {
  /** The source-map sources of the entry chunk. */
  readonly entry: readonly string[];
  /** The source-map sources of the navigator's chunk. */
  readonly navigator: readonly string[];
}

/** Project files that draw the start page: they must be in the entry and not in the navigator's chunk. */
export const startPageModules = ['src/root/main.ts', 'src/root/NavigatorLoader.tsx', 'src/screens/DashboardPage.tsx'];

/** Project files of the navigator: they must be in its chunk and not in the entry. */
export const navigatorModules = ['src/root/AppNavigator.tsx', 'src/page/DrawerView.tsx'];

/**
 * Packages the first screen does without, so the entry must carry none of their code; but for the
 * files listed with one, such as the gesture library's root view, which the root draws at once.
 */
export const lateOnlyPackages: readonly { readonly name: string; readonly except?: RegExp }[] = [
  { name: 'react-native-paper' },
  { name: '@react-navigation/native' },
  { name: '@react-navigation/native-stack' },
  { name: 'react-native-reanimated' },
  {
    name: 'react-native-gesture-handler',
    except: /\/lib\/module\/(components\/GestureHandlerRootView(\.web)?|GestureHandlerRootViewContext)\.js$/,
  },
  { name: '@sentry/browser' },
  { name: '@sentry/core' },
];

/**
 * Library code the app never runs, which no chunk may carry: the animation library's
 * layout-animation presets and its index, kept out by the web bundle's own entry to it
 * (`metroStubs/reanimatedWeb.js`).
 */
export const unusedCode: readonly RegExp[] = [
  /node_modules\/react-native-reanimated\/lib\/module\/index\.js$/,
  /node_modules\/react-native-reanimated\/lib\/module\/layoutReanimation\/defaultAnimations\//,
];

/** The source-map paths as project paths: `/src/x.ts`, `../src/x.ts` and `src/x.ts` alike. */
const projectPath = (source: string): string => source.replace(/^(\.\.\/)+|^\/+/, '');

const holds = (sources: ReadonlySet<string>, file: string) => sources.has(file);
const holdsPackage = (sources: ReadonlySet<string>, { name, except }: (typeof lateOnlyPackages)[number]) =>
  [...sources].some((source) => source.includes(`node_modules/${name}/`) && !except?.test(source));

/** Every way the export's chunks break the rules, as sentences; empty when they keep them. */
export function webChunkProblems(chunks: WebChunks): string[] {
  const entry = new Set(chunks.entry.map(projectPath));
  const navigator = new Set(chunks.navigator.map(projectPath));
  const problems: string[] = [];
  for (const file of startPageModules) {
    if (!holds(entry, file)) problems.push(`the start page's ${file} is not in the entry chunk`);
    if (holds(navigator, file)) problems.push(`the start page's ${file} is in the navigator's chunk`);
  }
  for (const file of navigatorModules) {
    if (!holds(navigator, file)) problems.push(`the navigator's ${file} is not in its chunk`);
    if (holds(entry, file)) problems.push(`the navigator's ${file} is in the entry chunk`);
  }
  for (const late of lateOnlyPackages) {
    if (holdsPackage(entry, late)) problems.push(`the entry chunk carries ${late.name}, which the first screen does without`);
  }
  for (const pattern of unusedCode) {
    const found = [...entry, ...navigator].find((source) => pattern.test(source));
    if (found) problems.push(`the web code carries ${found}, which the app never runs`);
  }
  return problems;
}
