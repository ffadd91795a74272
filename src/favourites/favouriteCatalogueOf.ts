import type { PictureRecord } from '../content/PictureRecord';
import type { AppConfig } from '../core/AppConfig';
import { pictureKeyOf } from './pictureKeyOf';

/** Every picture a favourite may name: the pictures of the configured galleries, by key. */
export function favouriteCatalogueOf(config: AppConfig): ReadonlyMap<string, PictureRecord> {
  const catalogue = new Map<string, PictureRecord>();
  for (const { screen } of config.screens) {
    if (screen.kind !== 'PhotoGalleryScreen') continue;
    for (const picture of screen.pictureSource.pictures) {
      const key = pictureKeyOf(picture);
      // A picture shown in two galleries is one favourite.
      if (!catalogue.has(key)) catalogue.set(key, picture);
    }
  }
  return catalogue;
}
