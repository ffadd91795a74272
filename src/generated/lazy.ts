/**
 * A value built by `build` on first use and shared afterwards. A build that throws is not
 * kept, so the next call tries again; a build that needs its own value fails instead of
 * recursing forever.
 */
export function lazy<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  let building = false;
  return () => {
    if (built) return built.value;
    if (building) throw new Error('A configuration piece depends on itself.');
    building = true;
    try {
      built = { value: build() };
    } finally {
      building = false;
    }
    return built.value;
  };
}
