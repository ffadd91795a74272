import type { AppConfig } from '../core/AppConfig';
import { ScreenEntry } from '../content/ScreenEntry';
import type { AboutScreen, PhotoGalleryScreen, ScreenRecord } from '../content/ScreenRecord';

/** A gallery record as the generated configuration tags it: "photo", "gallery", each title twice. */
export function galleryNamed(route: string, title: string, pictureTitles: readonly string[]): PhotoGalleryScreen {
  return {
    kind: 'PhotoGalleryScreen',
    route,
    icon: 62210,
    title,
    searchType: 'none',
    tags: ['photo', 'gallery', ...pictureTitles.flatMap((picture) => [picture, picture])],
    leadingStyle: 'backButton',
    showTitle: true,
    extraActions: [],
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    pictureSource: { pictures: [] },
    gridColumns: 2,
    tileStyle: 'imageOnly',
    tileFlags: [true, true],
  };
}

/** The About screen, which has no tags. */
export const aboutScreen: AboutScreen = {
  kind: 'AboutScreen',
  route: '/about',
  icon: 61737,
  title: 'About',
  searchType: 'none',
  tags: [],
  leadingStyle: 'null',
  showTitle: true,
  extraActions: [],
  showBanner: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  developerName: 'Developer',
  developerUrl: 'https://example.com',
};

/** A configuration holding only `screens`, which is all a search reads. */
export const configOf = (...screens: ScreenRecord[]): AppConfig =>
  ({ screens: screens.map((screen) => new ScreenEntry(screen)) }) as unknown as AppConfig;
