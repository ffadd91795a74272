import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureFadeInMs, type TilePictureProps } from './TilePictureProps';

const fadeIn = { duration: pictureFadeInMs, timing: 'ease-in', effect: 'cross-dissolve' } as const;

/** The tile's picture through expo-image, which fades it in itself (Android and iOS). */
export function TilePicture({ source, recyclingKey, onLoad, onError }: TilePictureProps) {
  return (
    <Image
      source={source}
      recyclingKey={recyclingKey}
      contentFit="cover"
      contentPosition="center"
      transition={fadeIn}
      onLoad={(event) => onLoad(event.source.width / event.source.height)}
      onError={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}
