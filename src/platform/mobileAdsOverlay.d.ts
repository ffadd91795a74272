import type { ComponentType } from 'react';

/**
 * Where a full-screen ad is drawn when the platform's ad layer does not draw it itself (the
 * web); nothing on phones. Mounted once, at the root. Apart from the ad service so the code
 * that draws it travels with the root's, not with the first screen's.
 */
export declare const MobileAdsOverlayHost: ComponentType;
