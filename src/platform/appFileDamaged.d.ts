/**
 * Whether a failed load failed because a chunk of the app arrived and ran without all of its
 * code (cut short where its text still parses, an empty answer): the bundler counts the chunk
 * loaded, so trying again cannot help; only loading the page again can go on
 * (`appFileDamaged.web.ts`, `appFileDamaged.native.ts`).
 */
export declare function appFileDamaged(error: unknown): boolean;
