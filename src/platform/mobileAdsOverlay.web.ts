export { WebAdOverlayHost as MobileAdsOverlayHost } from './mobileAdsWebOverlay';
