import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { assetModule } from '../generated/assetModules';
import { MissingAssetError } from './pictureBytesErrors';
import type { PictureSaver } from './pictureSaver';
import { shippedPictureFile } from './shippedPictureFile.native';
import { checkTemporaryFileName } from './temporaryFilesGuard';

/**
 * The photo library through expo-media-library, with add-only access: the app never reads the
 * library. The asset's file carries a name of the asset system's own, so the picture goes in
 * through a copy under its own name in the cache, removed again once the library has it.
 */
export const pictureSaver = {
  async save(path: string, fileName: string) {
    checkTemporaryFileName(fileName);
    const module = assetModule(path);
    if (module === undefined) throw new MissingAssetError(path);
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'refused';
    const source = new File(await shippedPictureFile(path));
    const named = new File(Paths.cache, fileName);
    try {
      await source.copy(named, { overwrite: true });
      await MediaLibrary.Asset.create(named.uri);
    } finally {
      if (named.exists) named.delete();
    }
    return 'saved';
  },
  openSettings: () => Linking.openSettings(),
} satisfies PictureSaver;
