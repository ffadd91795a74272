import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModule } from '../generated/assetModules';
import type { AssetBundle } from './pictureBytes';
import { MissingAssetError, PictureNetworkError } from './pictureBytesErrors';

/**
 * Assets on a device: a release build reads them from the app package; a development build
 * downloads them from the bundler first, which is the one step that needs a network.
 */
export const assetBundle = {
  async load(path: string) {
    const module = assetModule(path);
    if (module === undefined) throw new MissingAssetError(path);
    const asset = Asset.fromModule(module);
    try {
      await asset.downloadAsync();
    } catch (error) {
      if (/^https?:/.test(asset.uri)) throw new PictureNetworkError(path, error);
      throw error;
    }
    if (!asset.localUri) throw new MissingAssetError(path);
    const bytes = await new File(asset.localUri).bytes();
    return { bytes, uri: asset.localUri };
  },
} satisfies AssetBundle;
