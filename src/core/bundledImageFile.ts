import { Image } from 'react-native';

import type { SizedSource } from './pickSizedSource';

/** The file of a bundled picture, which on phones is a module id; undefined for an unknown one. */
export function bundledImageFile(module: number | SizedSource): SizedSource | undefined {
  if (typeof module === 'object') return module;
  const resolved = Image.resolveAssetSource(module) as ReturnType<typeof Image.resolveAssetSource> | null;
  return resolved ? { uri: resolved.uri, width: resolved.width, height: resolved.height } : undefined;
}
