import type { ImageSourcePropType } from 'react-native';

import type { PictureRecord } from '../../content/PictureRecord';
import { thumbnailModule } from '../../generated/assetModules';

/**
 * What a grid tile draws for a picture: the small thumbnail shipped beside an asset picture
 * (decoding 116 full-size pictures for a grid costs far more memory and time), or a remote
 * picture's address. Undefined when an asset picture ships no thumbnail.
 */
export function tileImageSourceOf(picture: PictureRecord): ImageSourcePropType | undefined {
  if (picture.image.kind === 'remote') return { uri: picture.image.url };
  return thumbnailModule(picture.image.path);
}
