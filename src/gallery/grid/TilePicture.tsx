import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictureFadeInMs, type TilePictureProps } from './TilePictureProps';

const fadeIn = { duration: pictureFadeInMs, timing: 'ease-in', effect: 'cross-dissolve' } as const;

/**
 * The tile's picture through expo-image, which fades it in itself (Android and iOS). It fades
 * in even from its memory cache, so a picture loaded from the start gets no transition.
 */
export function TilePicture({ source, recyclingKey, loaded, onLoad, onError }: TilePictureProps) {
  // Decided once per picture: iOS loads the image again on any change of its props, and a
  // transition taken away then would cut the fade short.
  const [start, setStart] = useState({ recyclingKey, loaded });
  if (start.recyclingKey !== recyclingKey) setStart({ recyclingKey, loaded });
  return (
    <Image
      source={source}
      recyclingKey={recyclingKey}
      contentFit="cover"
      contentPosition="center"
      transition={start.loaded ? null : fadeIn}
      onLoad={(event) => onLoad(event.source.width / event.source.height)}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
