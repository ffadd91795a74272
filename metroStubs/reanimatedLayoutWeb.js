// The animation library's layout animations, left out of the web bundle. The library's animated
// component imports its web layout-animation code (keyframe presets, the DOM manager), its shared
// element transition and its phones' layout-animation manager whatever props it is given, and
// through them the spring, sequence and style animations. The app passes no `entering`, `exiting`
// or `layout` prop, so none of it runs on the web, yet it was 118 KB (22 KB gzip) of the bundle.
// `metro.config.js` sends those imports of the animated component here on the web;
// `scripts/reanimatedWeb.test.ts` checks that every name it asks of them is here.
'use strict';

/**
 * Every layout animation counts as one under reduced motion: the animated component then skips
 * it, shows the view at once and tells the animation's callback it finished, as the library does
 * when the device asks for reduced motion. A layout prop added later thus never leaves a view
 * hidden; it only goes unanimated on the web.
 */
export function getReducedMotionFromConfig() {
  return true;
}

/** The library inserts its keyframe presets' style sheet here; without layout animations there is none to insert. */
export function configureWebLayoutAnimations() {}

/** Reached only for a view with an `exiting` prop, whose exit is skipped: no position to remember. */
export function saveSnapshot() {}

/** Reached only past `getReducedMotionFromConfig`, which always skips the animation. */
export function startWebLayoutAnimation() {}

/** Reached only past `getReducedMotionFromConfig`, which always skips the animation. */
export function tryActivateLayoutTransition() {}

/** Reached only past `getReducedMotionFromConfig`, which always skips the animation. */
export function addHTMLMutationObserver() {}

/**
 * Built only when the static flag `ENABLE_SHARED_ELEMENT_TRANSITIONS` is on, which the library's
 * web module always reports off. Were it built, it has no `build` method, so the library would
 * pass it as it is to its layout-animation update, a no-op on the web.
 */
export class SharedTransition {}
