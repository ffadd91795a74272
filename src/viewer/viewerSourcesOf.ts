import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import type { ImageRef } from '../content/ImageRef';
import { assetFile } from '../core/assetFile';
import { pickSizedSource } from '../core/pickSizedSource';
import { assetModule, halfSizeModule } from '../generated/assetModules';
import { imageSourceOf } from '../views/imageSourceOf';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** What a viewer page can draw for one picture. */
export interface ViewerSources {
  /** The smallest file that shows the picture whole at the page's pixels: what the page draws first. */
  readonly fitting: ImageSourcePropType | ImageSource;
  /** The picture at full size, for zooming in; `fitting` itself when no smaller file ships or fits. */
  readonly full: ImageSourcePropType | ImageSource;
  /** The full picture's size in pixels, where the build knows it. */
  readonly fullSize?: Size;
}

/**
 * The files of the picture at `ref` for a viewer page of `box` (in points) at `pixelRatio`: a
 * browser fetches every picture it shows, and at the page's size the half-size file, a seventh
 * of the bytes, often has all the pixels the screen can show.
 */
export function viewerSourcesOf(ref: ImageRef, box: Size, pixelRatio: number): ViewerSources | undefined {
  const full = imageSourceOf(ref);
  if (full === undefined) return undefined;
  const fullModule = ref.kind === 'asset' ? assetModule(ref.path) : undefined;
  const halfModule = ref.kind === 'asset' ? halfSizeModule(ref.path) : undefined;
  const fullFile = fullModule === undefined ? undefined : assetFile(fullModule);
  const fullSize = fullFile?.width && fullFile.height ? { width: fullFile.width, height: fullFile.height } : undefined;
  const halfFile = halfModule === undefined ? undefined : assetFile(halfModule);
  if (!fullFile || !halfFile) return { fitting: full, full, fullSize };
  const picked = pickSizedSource([fullFile, halfFile], box, pixelRatio, 'contain');
  return { fitting: picked === halfFile ? halfFile : full, full, fullSize };
}
