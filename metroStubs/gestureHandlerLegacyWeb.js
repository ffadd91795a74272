// The gesture library's legacy web implementation (built on hammer.js), left out of the web
// bundle. The library's web module and its table of web gestures import it beside the current
// implementation, yet use it only after `enableLegacyWebImplementation(true)`, which the library
// has deprecated and the app never calls; it was 50 KB (13 KB gzip) of the bundle.
// `metro.config.js` sends those imports here on the web; `scripts/gestureHandlerWeb.test.ts`
// checks that every name they ask of them is here.
'use strict';

function leftOut() {
  throw new Error("The gesture library's legacy web implementation is not in this build; use its current one.");
}

/** Each legacy gesture of the library's table: a class that cannot be made. */
export default class LegacyGesture {
  constructor() {
    leftOut();
  }
}

/** The legacy implementation's handlers by tag: none is ever made. */
export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
