import { PixelRatio } from 'react-native';

import { coverImageStyle } from './coverImageStyle';
import type { PagePictureProps } from './PagePicture';
import { pickSizedSource } from './pickSizedSource';
import { webImageFile } from './webImageFile';

/**
 * A dashboard picture as a plain image element, taking the smallest file that fills its box:
 * the browser decodes it off the main thread, and the first screen's code carries no image
 * library.
 */
export function PagePicture({ source, box }: PagePictureProps) {
  const sources = (Array.isArray(source) ? source : [source]).map(webImageFile).filter((file) => file !== undefined);
  const picked = pickSizedSource(sources, box, PixelRatio.get());
  if (!picked) return null;
  return <img src={picked.uri} alt="" decoding="async" draggable={false} style={coverImageStyle} />;
}
