import { type CSSProperties, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { coverImageStyle } from '../../core/coverImageStyle';
import { assetFile } from '../../core/assetFile';
import { pictureFadeInMs, type TilePictureProps } from './TilePictureProps';

/**
 * The tile's picture as a plain image element: the browser decodes it off the main thread and
 * fades it in with a CSS transition, so a grid loading many tiles at once runs no JavaScript
 * per frame for them (web). An element drawn loaded from the start has no opacity to change
 * from, so it shows at once.
 */
export function TilePicture({ source, recyclingKey, loaded, onLoad, onStillLoading, onError }: TilePictureProps) {
  const image = useRef<HTMLImageElement>(null);
  // A picture taken as loaded is there at once only if the browser still holds it: an image it
  // holds is complete as soon as its address is set, before the first paint. One it has to
  // fetch again shows the progress indicator and fades in, as a new one does.
  const checkTakenAsLoaded = useEffectEvent(() => {
    if (loaded && image.current && !image.current.complete) onStillLoading();
  });
  // Once for each image element; after that its own events say how it stands.
  useLayoutEffect(() => checkTakenAsLoaded(), [recyclingKey]);

  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <img
      key={recyclingKey}
      ref={image}
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={(event) => onLoad(event.currentTarget.naturalWidth / event.currentTarget.naturalHeight)}
      onError={onError}
      style={loaded ? shownStyle : hiddenStyle}
    />
  );
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return assetFile(Array.isArray(source) ? source[0] : source)?.uri;
}

const hiddenStyle: CSSProperties = {
  ...coverImageStyle,
  opacity: 0,
  transition: `opacity ${pictureFadeInMs}ms ease-in`,
};
const shownStyle: CSSProperties = { ...hiddenStyle, opacity: 1 };
