import type { BannerRegistry } from './BannerRegistry';

/** One AdMob banner ad unit. */
export class BannerUnit {
  /** The kind name that a screen's `bannerNetworks` lists, and the "name" of its impression event. */
  static readonly kindName = 'adMobBanner';

  readonly kindName = BannerUnit.kindName;
  /** The registry the unit belongs to; set once by `setUpAds`. */
  registry: BannerRegistry | undefined;

  constructor(readonly adUnitId: string) {}
}
