import type { ImageSource } from 'expo-image';
import { Image } from 'react-native';

import type { ImageRef } from '../content/ImageRef';
import { assetModule, halfSizeModule } from '../generated/assetModules';
import { imageSourceOf } from './imageSourceOf';

type SizedAsset = { readonly uri: string; readonly width?: number; readonly height?: number };

// A bundled asset is a module id on phones and a { uri, width, height } record on the web.
const sized = (module: number | SizedAsset): ImageSource => {
  const { uri, width, height } = typeof module === 'object' ? module : Image.resolveAssetSource(module);
  return { uri, width, height };
};

/**
 * What an image view draws for a dashboard picture (a background, a card): the picture, and its
 * half-size variant where one ships, so the view can take the smaller file when it shows fewer
 * pixels than the picture has (decoded, a picture holds width × height × 4 bytes while shown).
 */
export function sizedImageSourceOf(ref: ImageRef): ImageSource[] | ReturnType<typeof imageSourceOf> {
  const full = ref.kind === 'asset' ? assetModule(ref.path) : undefined;
  const half = ref.kind === 'asset' ? halfSizeModule(ref.path) : undefined;
  if (full === undefined || half === undefined) return imageSourceOf(ref);
  return [sized(full), sized(half)];
}
