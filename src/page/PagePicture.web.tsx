import { coverImageStyle } from '../core/coverImageStyle';
import type { PagePictureProps } from './PagePicture';
import { pickSizedSource } from '../core/pickSizedSource';
import { assetFile } from '../core/assetFile';

/**
 * A dashboard picture as a plain image element, taking the smallest file that fills its box:
 * the browser decodes it off the main thread, and the first screen's code carries no image
 * library.
 */
export function PagePicture({ source, box }: PagePictureProps) {
  const sources = (Array.isArray(source) ? source : [source]).map(assetFile).filter((file) => file !== undefined);
  // The window's own ratio: the toolkit's would lay the page out first to measure it.
  const picked = pickSizedSource(sources, box, window.devicePixelRatio || 1);
  if (!picked) return null;
  return <img src={picked.uri} alt="" decoding="async" draggable={false} style={coverImageStyle} />;
}
