/**
 * The browser's own Back, for the app's back arrows: the navigator then follows the history
 * entry the browser lands on, whether it wrote that entry in this page load or in one before
 * it (after a reload). Undefined on phones, where the navigator's own back is the way
 * (`browserBack.native.ts`, `browserBack.web.ts`).
 */
export declare const browserBack: (() => void) | undefined;
