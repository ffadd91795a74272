import { Image } from 'react-native';

import type { SizedSource } from './pickSizedSource';

/** On phones a bundled asset is a module id, which the asset registry turns into its file. */
export function assetFile(source: unknown): SizedSource | undefined {
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source) as ReturnType<typeof Image.resolveAssetSource> | null;
    return resolved ? { uri: resolved.uri, width: resolved.width, height: resolved.height } : undefined;
  }
  return typeof source === 'object' && source !== null ? (source as SizedSource) : undefined;
}
