import { Image } from 'react-native';

/** A bundled picture's file: its address and, where known, its size in pixels. */
export interface BundledImageFile {
  readonly uri: string;
  readonly width?: number;
  readonly height?: number;
}

/** The file of a bundled picture, which on phones is a module id; undefined for an unknown one. */
export function bundledImageFile(module: number | BundledImageFile): BundledImageFile | undefined {
  if (typeof module === 'object') return module;
  const resolved = Image.resolveAssetSource(module) as ReturnType<typeof Image.resolveAssetSource> | null;
  return resolved ? { uri: resolved.uri, width: resolved.width, height: resolved.height } : undefined;
}
