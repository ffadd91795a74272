import { MobileAdsOverlayHost } from '../platform/mobileAdsOverlay';

/**
 * Where the showing interstitial is drawn, full screen above everything, on platforms whose ad
 * layer does not present it itself (the web). Nothing on Android and iOS. Mount it once, at the root.
 */
export function AdOverlayHost() {
  return <MobileAdsOverlayHost />;
}
