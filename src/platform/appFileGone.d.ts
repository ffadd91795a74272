/**
 * Whether a failed load failed because the server no longer has the app's file (a script chunk,
 * or a picture, whose error names its address as `request`): the app was updated after the page
 * was opened, and only loading the page again can go on. Answers once per error, however often
 * asked (`appFileGone.native.ts`, `appFileGone.web.ts`).
 */
export declare function appFileGone(error: unknown): Promise<boolean>;
