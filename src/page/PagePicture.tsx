import { Image, type ImageSource } from 'expo-image';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

export interface PagePictureProps {
  /** The picture, or the same picture at several sizes to take the one the box needs. */
  readonly source: ImageSource[] | ImageSourcePropType;
  /** The box it fills, in points; the web build picks the file by it. */
  readonly box: { readonly width: number; readonly height: number };
}

/** A dashboard picture (a page background, a card), filling its parent and cropped to it. */
export function PagePicture({ source }: PagePictureProps) {
  return <Image source={source} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} />;
}
