import type { PhotoGalleryScreen, ScreenRecord } from '../../content/ScreenRecord';

/** A gallery screen record with the ad fields a test sets; the rest does not matter to ads. */
export const screenFixture = (overrides: Partial<PhotoGalleryScreen> = {}): ScreenRecord =>
  ({
    kind: 'PhotoGalleryScreen',
    route: '/photogallery_1700000000_0123456789',
    title: 'Gallery',
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...overrides,
  }) as PhotoGalleryScreen;
