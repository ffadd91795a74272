/**
 * What `load` gives when it loads its modules afresh in a build served under the host path
 * `base`: the bundler writes the base into a build as its modules load, so a module that reads it
 * is loaded anew for each base a test wants.
 */
export function loadUnderSiteBase<T>(base: string, load: () => T): T {
  const before = process.env.EXPO_BASE_URL;
  process.env.EXPO_BASE_URL = base;
  try {
    let loaded: { readonly value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    process.env.EXPO_BASE_URL = before;
  }
}
