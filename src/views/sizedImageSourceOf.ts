import type { ImageSource } from 'expo-image';

import type { ImageRef } from '../content/ImageRef';
import { assetModule, halfSizeModule } from '../generated/assetModules';
import { assetFile } from '../core/assetFile';
import { imageSourceOf } from './imageSourceOf';

const sized = (module: number): ImageSource | undefined => {
  const file = assetFile(module);
  return file && { uri: file.uri, width: file.width, height: file.height };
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
  const files = [sized(full), sized(half)];
  return files.every((file): file is ImageSource => file !== undefined) ? files : imageSourceOf(ref);
}
