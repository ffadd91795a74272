import type { ImageSource } from 'expo-image';
import { type ImageSourcePropType, PixelRatio } from 'react-native';

import type { PictureRecord } from '../content/PictureRecord';
import { viewerSourcesOf } from './viewerSourcesOf';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a viewer page draws for a picture, as the hero transition needs it. */
export interface PagePicture {
  /** The file the page draws first. */
  readonly source: ImageSourcePropType | ImageSource;
  /** The picture's width ÷ height, where the build knows its size. */
  readonly aspect?: number;
}

/** What a viewer page of `page`'s size draws for `picture`; undefined for a picture that does not ship. */
export function pagePictureOf(picture: PictureRecord, page: Size): PagePicture | undefined {
  const sources = viewerSourcesOf(picture.image, page, PixelRatio.get());
  if (!sources) return undefined;
  const size = sources.fullSize;
  return { source: sources.fitting, aspect: size ? size.width / size.height : undefined };
}
