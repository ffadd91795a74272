import { File } from 'expo-file-system';

import type { AssetBundle } from './pictureBytes';
import { shippedPictureFile } from './shippedPictureFile.native';

/**
 * Assets on a device: a release build reads them from the app package; a development build
 * downloads them from the bundler first, which is the one step that needs a network.
 */
export const assetBundle = {
  async load(path: string) {
    const uri = await shippedPictureFile(path);
    const bytes = await new File(uri).bytes();
    return { bytes, uri };
  },
} satisfies AssetBundle;
