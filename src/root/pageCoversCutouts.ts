/**
 * Whether the page asks to be drawn under the display's cut-outs (a browser's viewport with
 * `viewport-fit=cover`); only such pages are given safe-area insets.
 */
export function pageCoversCutouts(): boolean {
  return document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content.includes('viewport-fit=cover') ?? false;
}
