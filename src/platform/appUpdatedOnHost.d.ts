/**
 * Whether a chunk of the app failed to load because the host now serves another build: asked
 * again, past the browser's cache, the page's own address answers a page that names another
 * build's scripts. A host that answers unknown paths with its page (a fallback for an app that
 * routes in the browser) answers an old chunk's address with the new page, which is no script.
 * Only loading the page again can go on. Answers once per error, however often asked
 * (`appUpdatedOnHost.web.ts`, `appUpdatedOnHost.native.ts`).
 */
export declare function appUpdatedOnHost(error: unknown): Promise<boolean>;
