import type { NavigationListener } from '../navigation/NavigationListener';
import type { BannerUnit } from './BannerUnit';

/** The banner units registered by `setUpAds`; a navigation listener that declines everything. */
export class BannerRegistry implements NavigationListener {
  private static shared: BannerRegistry | undefined;

  /** The process-wide registry, created on first use. */
  static get instance(): BannerRegistry {
    BannerRegistry.shared ??= new BannerRegistry();
    return BannerRegistry.shared;
  }

  readonly units: BannerUnit[] = [];

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}
