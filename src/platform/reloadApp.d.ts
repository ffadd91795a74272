/**
 * Loads the page again, for the app's newer files after an update (`reloadApp.native.ts`,
 * `reloadApp.web.ts`). Phones have nothing to load again: their app is one bundle, and
 * `appFileGone` never answers true there.
 */
export declare function reloadApp(): void;
