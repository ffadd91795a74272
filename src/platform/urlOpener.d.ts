/** The platform's opener of web and app addresses. */
export interface UrlOpener {
  /** True when something on this device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens `url` outside the app's own views: on iOS an http or https address opens in the
   * in-app browser sheet, anything else in the app the platform picks; on the web in a new tab
   * that has no access to this page.
   */
  open(url: string): Promise<void>;
}

/** The opener of the running platform (`urlOpener.native.ts`, `urlOpener.web.ts`). */
export declare const urlOpener: UrlOpener;
