import { siteBase } from '../core/siteBase';
import type { GalleryAssetFiles } from './galleryPictures';
import { thumbnailPathOf } from './thumbnailPathOf';

/** One gallery picture of the web table: its stamp, then the width and height of its full, thumbnail and half-size files. */
export type WebPictureRow = readonly [stamp: string, ...sizes: [number, number, number, number, number, number]];

/** The web build's tables of the gallery pictures, thumbnails and half sizes, by asset path. */
export interface WebGalleryTables {
  readonly pictures: Readonly<Record<string, number>>;
  readonly halfSizes: Readonly<Record<string, number>>;
}

/** A file of the site with its pixel size: what the bundler gives a picture asset on the web. */
interface SiteFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Where the site serves the gallery pictures: public/pictures/ of the project, copied into the export as it is. */
const pictureRoot = `${siteBase}/pictures/`;

/**
 * The site's file of the picture at asset path `path` ("downloaded_assets/…/a.jpg"), under
 * pictures/: the same path with `stamp` before the extension ("…/a.<stamp>.jpg"). The generator
 * places the files by it.
 */
export function stampedPath(path: string, stamp: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash + 1 ? `${path.slice(0, dot)}.${stamp}${path.slice(dot)}` : `${path}.${stamp}`;
}

/** The address of the site's file of the picture at `path`. */
export const webPictureAddress = (path: string, stamp: string): string =>
  pictureRoot + stampedPath(path, stamp).split('/').map(encodeURIComponent).join('/');

/**
 * The tables of `galleries` from `rows` (gallery by gallery, a row per file in order). Each
 * entry is what the bundler gives an asset on the web, its address and size; the tables are
 * typed like the phone builds' tables of bundled module ids, which the same lookups serve.
 */
export function webGalleryTables(galleries: readonly GalleryAssetFiles[], rows: readonly (readonly WebPictureRow[])[]): WebGalleryTables {
  const pictures: Record<string, SiteFile> = {};
  const halfSizes: Record<string, SiteFile> = {};
  galleries.forEach((gallery, g) => {
    const galleryRows = rows[g] ?? [];
    if (galleryRows.length !== gallery.files.length) {
      throw new Error(`The web table has ${galleryRows.length} rows for the ${gallery.files.length} pictures of ${gallery.folder}.`);
    }
    gallery.files.forEach((file, i) => {
      const [stamp, width, height, thumbWidth, thumbHeight, halfWidth, halfHeight] = galleryRows[i]!;
      const path = `${gallery.folder}/${file}`;
      const thumbnail = thumbnailPathOf(path);
      // The half size sits in a "half" folder beside the picture, as the thumbnail in "thumbs".
      const half = `${gallery.folder}/half/${file}`;
      pictures[path] = { uri: webPictureAddress(path, stamp), width, height };
      pictures[thumbnail] = { uri: webPictureAddress(thumbnail, stamp), width: thumbWidth, height: thumbHeight };
      halfSizes[path] = { uri: webPictureAddress(half, stamp), width: halfWidth, height: halfHeight };
    });
  });
  return { pictures, halfSizes } as unknown as WebGalleryTables;
}
