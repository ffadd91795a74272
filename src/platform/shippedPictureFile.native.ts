import { Asset } from 'expo-asset';

import { assetModule } from '../generated/assetModules';
import { MissingAssetError, PictureNetworkError } from './pictureBytesErrors';

/**
 * The file on the device of the shipped picture at `path` (a development build downloads it
 * from the bundler first).
 * @throws MissingAssetError when no such picture ships
 * @throws PictureNetworkError when it could not be fetched for want of a network
 */
export async function shippedPictureFile(path: string): Promise<string> {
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
  return asset.localUri;
}
