import { type CSSProperties, useLayoutEffect, useRef } from 'react';

import { assetFile } from '../core/assetFile';
import { coverImageStyle } from '../core/coverImageStyle';
import { pickSizedSource } from '../core/pickSizedSource';
import type { PagePictureProps } from './PagePicture';
import { usePictureLoad } from './usePictureLoad';

/**
 * A dashboard picture as a plain image element, taking the smallest file that fills its box:
 * the browser decodes it off the main thread, and the first screen's code carries no image
 * library. It is drawn once its file is in; until then, and while it cannot be had (offline),
 * the page's or card's own colour shows, never the browser's broken-picture glyph and frame.
 * A picture that failed loads again when the network returns, and on the app's retry schedule.
 */
export function PagePicture({ source, box }: PagePictureProps) {
  const sources = (Array.isArray(source) ? source : [source]).map(assetFile).filter((file) => file !== undefined);
  // The window's own ratio: the toolkit's would lay the page out first to measure it.
  const picked = pickSizedSource(sources, box, window.devicePixelRatio || 1);
  const load = usePictureLoad(picked?.uri);
  const image = useRef<HTMLImageElement>(null);
  const { onLoad, attempt } = load;
  // A file the browser already holds is complete at once: drawn in the first paint, not a frame later.
  useLayoutEffect(() => {
    if (image.current?.complete && image.current.naturalWidth > 0) onLoad();
  }, [onLoad, attempt]);

  if (!picked) return null;
  return (
    <img
      key={attempt}
      ref={image}
      src={picked.uri}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={load.onError}
      style={load.state === 'loaded' ? coverImageStyle : notDrawnStyle}
    />
  );
}

const notDrawnStyle: CSSProperties = { ...coverImageStyle, visibility: 'hidden' };
