// How the phone and web bundles pick between a module's platform twins. For each source
// extension in turn the bundler tries `name.<platform>.<ext>`, then on phones
// `name.native.<ext>`, then `name.<ext>`; so `name.ts` wins over `name.native.tsx` on a phone.
// jest and tsc resolve differently and do not notice, hence this check over the file list.

export type BundlePlatform = 'android' | 'ios' | 'web';

/** A module whose bundle for `platform` would take `picked` although `twins` exist for it. */
export interface ShadowedTwin {
  readonly module: string;
  readonly platform: BundlePlatform;
  readonly picked: string;
  readonly twins: readonly string[];
}

const platformSuffixes = ['android', 'ios', 'native', 'web'];

/** The suffixes the bundle for `platform` accepts, most specific first; '' is the plain file. */
const suffixesFor = (platform: BundlePlatform): readonly string[] =>
  platform === 'web' ? ['web', ''] : [platform, 'native', ''];

/** Splits `dir/name.native.tsx` into its module `dir/name`, suffix `native` and extension `tsx`. */
function partsOf(file: string, sourceExts: readonly string[]) {
  const extension = sourceExts.find((ext) => file.endsWith(`.${ext}`));
  if (extension === undefined || file.endsWith('.d.ts')) return undefined;
  const stem = file.slice(0, -(extension.length + 1));
  const dot = stem.lastIndexOf('.');
  const last = dot > stem.lastIndexOf('/') ? stem.slice(dot + 1) : '';
  if (platformSuffixes.includes(last)) return { module: stem.slice(0, dot), suffix: last, extension };
  return { module: stem, suffix: '', extension };
}

/** The file the bundle for `platform` takes for `module`, or undefined when there is none. */
export function bundlerPick(
  files: ReadonlySet<string>,
  module: string,
  platform: BundlePlatform,
  sourceExts: readonly string[],
): string | undefined {
  for (const extension of sourceExts) {
    for (const suffix of suffixesFor(platform)) {
      const file = suffix ? `${module}.${suffix}.${extension}` : `${module}.${extension}`;
      if (files.has(file)) return file;
    }
  }
  return undefined;
}

/** Every module whose platform twin loses, on some platform, to a less specific sibling. */
export function shadowedTwins(fileList: readonly string[], sourceExts: readonly string[]): ShadowedTwin[] {
  const files = new Set(fileList);
  const modules = new Map<string, { suffix: string; file: string }[]>();
  for (const file of fileList) {
    if (/\.test\.[jt]sx?$/.test(file)) continue;
    const parts = partsOf(file, sourceExts);
    if (!parts) continue;
    modules.set(parts.module, [...(modules.get(parts.module) ?? []), { suffix: parts.suffix, file }]);
  }
  const problems: ShadowedTwin[] = [];
  for (const [module, variants] of modules) {
    for (const platform of ['android', 'ios', 'web'] as const) {
      const accepted = suffixesFor(platform);
      // The most specific suffix present is the one the platform must get.
      const wanted = accepted.find((suffix) => variants.some((variant) => variant.suffix === suffix));
      if (!wanted) continue;
      const twins = variants.filter((variant) => variant.suffix === wanted).map((variant) => variant.file);
      const picked = bundlerPick(files, module, platform, sourceExts);
      if (picked !== undefined && !twins.includes(picked)) problems.push({ module, platform, picked, twins });
    }
  }
  return problems;
}

/** One line per problem, for a failing check. */
export const describeShadowedTwin = ({ platform, picked, twins }: ShadowedTwin): string =>
  `${platform}: the bundle takes ${picked}, not ${twins.join(' or ')}`;
