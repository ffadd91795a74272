import { Asset } from 'expo-asset';

import type { SizedSource } from './pickSizedSource';

/**
 * The file behind one image source in a browser: a bundled asset (a module id) or a record with
 * its address; undefined for anything else.
 */
export function webImageFile(source: unknown): SizedSource | undefined {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  const record = source as SizedSource | undefined;
  return typeof record?.uri === 'string' ? record : undefined;
}
