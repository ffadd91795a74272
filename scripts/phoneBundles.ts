// What a phone bundle must hold, read from the sources its source map lists: every phone
// adapter of the app, the SDKs those adapters call, and nothing made for the web (its `.web`
// files, and the browser's own modules that carry no such mark).

export interface PhoneBundleExpectations {
  /** Project files that must be in, such as `src/platform/mobileAds.native.tsx`. */
  readonly adapters: readonly string[];
  /** Packages whose code must be in. */
  readonly sdkPackages: readonly string[];
  /** Project files only a browser runs, named without `.web`, such as its navigator chunk. */
  readonly browserOnly?: readonly string[];
}

/** The web toolkit and the app's own web files, none of which belongs in a phone bundle. */
const webOnly = (source: string): boolean =>
  source.includes('/node_modules/react-native-web/') ||
  (!source.includes('/node_modules/') && /\.web\.[cm]?[jt]sx?$/.test(source));

/** The source-map paths as project paths: `/src/x.ts`, `../src/x.ts` and `src/x.ts` alike. */
const projectPath = (source: string): string => `/${source.replace(/^(\.\.\/)+|^\/+/, '')}`;

/** Every way `sources` (a phone bundle's source-map list) misses what it must hold. */
export function phoneBundleProblems(sources: readonly string[], expected: PhoneBundleExpectations): string[] {
  const present = new Set(sources.map(projectPath));
  const problems: string[] = [];
  for (const adapter of expected.adapters) {
    if (!present.has(projectPath(adapter))) problems.push(`the adapter ${adapter} is not in the bundle`);
  }
  for (const name of expected.sdkPackages) {
    const prefix = `/node_modules/${name}/`;
    if (![...present].some((source) => source.includes(prefix))) problems.push(`the SDK ${name} is not in the bundle`);
  }
  for (const source of present) {
    if (webOnly(source)) problems.push(`web code is in the bundle: ${source}`);
  }
  for (const file of expected.browserOnly ?? []) {
    if (present.has(projectPath(file))) problems.push(`the browser's ${file} is in the bundle`);
  }
  return problems;
}
