import type { SizedSource } from './pickSizedSource';

/**
 * The file behind a bundled asset or an image source in a browser. A web build bundles each
 * asset as its address, or, for a picture, as a record of its address and size; anything else
 * (a phone's module id) has no file here and gives undefined.
 */
export function webAssetFile(source: unknown): SizedSource | undefined {
  if (typeof source === 'string') return { uri: source };
  const record = source as SizedSource | undefined;
  return typeof record?.uri === 'string' ? record : undefined;
}
