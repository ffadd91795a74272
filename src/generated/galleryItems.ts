/*
 * Makes one carousel tile for each gallery and stores it in a map under the carousel group's
 * appearance key. The screen list pairs these maps with the gallery records by index, and the
 * second dashboard's group finds a tile by the gallery's route and that same key.
 */
import { assetImage } from '../content/ImageRef';
import type { CarouselTileItem, ScreenItem } from '../content/ScreenItem';
import { carouselAppearanceKey } from './exampleRoutes';
import { galleryAssetFiles } from './galleryPictures';
import { galleryScreens } from './galleryScreens';
import { lazy } from './lazy';
import { transparent } from './screenDefaults';

/**
 * The index selects both the record and its cover, so galleryScreens and galleryAssetFiles must
 * keep the same order. The count follows the picture list: 47 pictures give the text '47'.
 */
function carouselTile(index: number): CarouselTileItem {
  const gallery = galleryScreens[index]!();
  const cover = galleryAssetFiles[index]!.cover;
  return Object.freeze({
    kind: 'CarouselTileItem',
    button: Object.freeze({
      kind: 'DashboardButtonItem',
      target: gallery,
      crossCells: 1,
      mainCells: 1,
      margin: Object.freeze({ left: 5, top: 0, right: 5, bottom: 20 }),
      shape: Object.freeze({
        cornerRadius: 20,
        side: Object.freeze({ color: transparent, width: 20, style: 'solid' as const }),
      }),
      cardColor: transparent,
      image: assetImage(cover),
      title: gallery.title,
      captionColor: transparent,
    }),
    countText: String(gallery.pictureSource.pictures.length),
    countPadding: Object.freeze({ left: 5, top: 0, right: 5, bottom: 20 }),
  });
}

/** Each example gallery's appearances: its tile in the carousel group, built once on first use. */
export const galleryItems: readonly (() => ReadonlyMap<string, ScreenItem>)[] = Object.freeze(
  [0, 1, 2].map((index) => lazy(() => new Map<string, ScreenItem>([[carouselAppearanceKey, carouselTile(index)]]))),
);
