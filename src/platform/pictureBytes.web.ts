import { Asset } from 'expo-asset';

import { assetModule } from '../generated/assetModules';
import type { AssetBundle } from './pictureBytes';
import { isCompletePicture } from './isCompletePicture';
import { MissingAssetError, PictureContentError, PictureNetworkError } from './pictureBytesErrors';

/** Assets on the web are files of the site: fetched from the asset's address. */
export const assetBundle = {
  async load(path: string) {
    const module = assetModule(path);
    if (module === undefined) throw new MissingAssetError(path);
    const uri = Asset.fromModule(module).uri;
    let response: Response;
    try {
      response = await fetch(uri);
    } catch (error) {
      // fetch rejects only when no answer came at all.
      throw new PictureNetworkError(path, error);
    }
    if (!response.ok) throw new Error(`The asset '${path}' answered HTTP ${response.status}.`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A captive portal answers 200 with its own page, and a dropped line can end a body early.
    if (!isCompletePicture(bytes)) throw new PictureContentError(path, bytes.length);
    return { bytes, uri };
  },
} satisfies AssetBundle;
