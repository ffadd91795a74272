import type { SizedSource } from './pickSizedSource';

/**
 * A web build bundles each asset as its address, or, for a picture, as a record of its address
 * and size, so no asset library is needed to find it; anything else (a phone's module id) has
 * no file here.
 */
export function assetFile(source: unknown): SizedSource | undefined {
  if (typeof source === 'string') return { uri: source };
  return typeof source === 'object' && source !== null ? (source as SizedSource) : undefined;
}
