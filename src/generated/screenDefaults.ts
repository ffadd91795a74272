/** Ad networks every advertising screen of the example app allows. */
export const adNetworks = Object.freeze({
  banner: Object.freeze(['adMobBanner']),
  interstitial: Object.freeze(['adMobInterstitial']),
});

/** FontAwesome 5 Solid glyphs of the example screens. */
export const screenIcons = Object.freeze({
  dashboard: 61450,
  gallery: 62210,
  about: 61737,
});

/** A button's fully transparent card, caption and title colour. */
export const transparent = 0x00000000;
