import { assetImage } from '../content/ImageRef';
import type { AssetPictureSource, PictureRecord } from '../content/PictureRecord';
import type { GalleryAssetFiles } from './galleryPictures';

/** The picture records of one gallery's asset files; a title not configured is the file name without extension. */
export function pictureSourceOf(assets: GalleryAssetFiles): AssetPictureSource {
  const pictures = assets.files.map(
    (fileName, i): PictureRecord =>
      Object.freeze({
        image: assetImage(`${assets.folder}/${fileName}`),
        title: assets.titles?.[i] ?? fileName.replace(/\.[^.]*$/, ''),
        description: '',
        fileName,
      }),
  );
  return Object.freeze({ pictures: Object.freeze(pictures) });
}
