/** The ad SDK presents full-screen ads itself on phones. */
export const MobileAdsOverlayHost = () => null;
