import type { ImageSourcePropType } from 'react-native';

import type { ImageRef } from '../content/ImageRef';
import { assetModule } from '../generated/assetModules';

/** What an image view draws for a configured picture; undefined for an asset that does not ship. */
export function imageSourceOf(ref: ImageRef): ImageSourcePropType | undefined {
  if (ref.kind === 'remote') return { uri: ref.url };
  return assetModule(ref.path);
}
