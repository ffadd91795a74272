import { Asset } from 'expo-asset';
import { PixelRatio } from 'react-native';

import { coverImageStyle } from './coverImageStyle';
import type { PagePictureProps } from './PagePicture';
import { pickSizedSource, type SizedSource } from './pickSizedSource';

const asSized = (source: unknown): SizedSource | undefined => {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  const record = source as SizedSource | undefined;
  return typeof record?.uri === 'string' ? record : undefined;
};

/**
 * A dashboard picture as a plain image element, taking the smallest file that fills its box:
 * the browser decodes it off the main thread, and the first screen's code carries no image
 * library.
 */
export function PagePicture({ source, box }: PagePictureProps) {
  const sources = (Array.isArray(source) ? source : [source]).map(asSized).filter((s) => s !== undefined);
  const picked = pickSizedSource(sources, box, PixelRatio.get());
  if (!picked) return null;
  return <img src={picked.uri} alt="" decoding="async" draggable={false} style={coverImageStyle} />;
}
