import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { coverImageStyle } from '../../core/coverImageStyle';
import { assetFile } from '../../core/assetFile';
import { pictureFadeInMs, type TilePictureProps } from './TilePictureProps';

/**
 * The tile's picture as a plain image element: the browser decodes it off the main thread and
 * fades it in with a CSS transition, so a grid loading many tiles at once runs no JavaScript
 * per frame for them (web).
 */
export function TilePicture({ source, recyclingKey, loaded, onLoad, onError }: TilePictureProps) {
  const uri = uriOf(source);
  if (!uri) return null;
  return (
    <img
      key={recyclingKey}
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
