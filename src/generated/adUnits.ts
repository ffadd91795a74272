import type { AdUnitConfig } from '../core/AppConfig';
import { lazy } from './lazy';

const unit = (adUnitId: string): AdUnitConfig => Object.freeze({ adUnitId });

/** Banner units: Google's public test banner. */
export const bannerUnits = lazy((): readonly AdUnitConfig[] => Object.freeze([unit('ca-app-pub-3940256099942544/6300978111')]));

/** Interstitial units: Google's public test interstitial. */
export const interstitialUnits = lazy((): readonly AdUnitConfig[] =>
  Object.freeze([unit('ca-app-pub-3940256099942544/1033173712')]),
);

/** Ad units of no other kind are configured. */
export const otherAdUnits = lazy((): readonly AdUnitConfig[] => Object.freeze([]));
