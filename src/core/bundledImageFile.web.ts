import type { SizedSource } from './pickSizedSource';

/**
 * The file of a bundled picture; undefined for an unknown one. A web build bundles pictures
 * as records of their address and size, so no asset library is needed to find them.
 */
export function bundledImageFile(module: number | SizedSource): SizedSource | undefined {
  return typeof module === 'object' && module !== null ? module : undefined;
}
