/*
 * Builds the three gallery records by joining asset files, route and title at the same index. Each
 * record sits behind its own lazy getter, so the drawer, the carousel tiles and the screen entries
 * all hold the same object.
 */
import { remoteImage } from '../content/ImageRef';
import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import { rederivedAppTheme } from './appTheme';
import { builderHosts, exampleKeys } from './exampleKeys';
import { exampleRoutes } from './exampleRoutes';
import { galleryAssetFiles } from './galleryPictures';
import { lazy } from './lazy';
import { pictureSourceOf } from './pictureRecords';
import { adNetworks, screenIcons } from './screenDefaults';

/**
 * Order matters: a title belongs to the route and the asset files at its index.
 */
const titles = ['Landscapes', 'Abstract', 'Night sky'] as const;

/**
 * One address, put together when the module loads and used by all three galleries.
 */
const appBarPicture = `${builderHosts.pictureStorage}/projects/${exampleKeys.projectId}/images/appbar_1672095250.jpg`;

function galleryScreen(index: number): PhotoGalleryScreen {
  const assets = galleryAssetFiles[index];
  const route = exampleRoutes.galleries[index];
  const title = titles[index];
  // Catches an index that one of the three lists does not cover, before a half-filled record is
  // made. Because lazy keeps no failed build, the error appears again on the next call.
  if (!assets || !route || !title) throw new Error(`The example has no gallery number ${index}.`);
  const pictureSource = pictureSourceOf(assets);
  return Object.freeze({
    kind: 'PhotoGalleryScreen',
    route,
    icon: screenIcons.gallery,
    title,
    searchType: 'none',
    tags: Object.freeze(['photo', 'gallery', ...pictureSource.pictures.flatMap((p) => [p.title, p.title])]),
    leadingStyle: 'backButton',
    showTitle: true,
    appBarImage: remoteImage(appBarPicture),
    extraActions: Object.freeze([]),
    screenTheme: rederivedAppTheme(),
    showBanner: true,
    bannerNetworks: adNetworks.banner,
    interstitialNetworks: adNetworks.interstitial,
    pictureSource,
    gridColumns: 2,
    tileStyle: 'imageOnly',
    tileFlags: Object.freeze([true, true] as const),
  });
}

/** The three example gallery records, each built once on first use. */
export const galleryScreens: readonly (() => PhotoGalleryScreen)[] = Object.freeze(
  [0, 1, 2].map((index) => lazy(() => galleryScreen(index))),
);
