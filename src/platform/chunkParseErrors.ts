const heard = new WeakSet<object>();

/**
 * The syntax errors the page raised for chunks whose answer could not be parsed (a portal's login
 * page, a host's page or a text cut short in their place), which the chunk loader turns into
 * `BrokenChunkError`s: the network's, not the app's, so crash reports leave them out. The loader
 * adds each as the page raises it, before the page's other error listeners hear of it.
 */
export const chunkParseErrors = {
  add(error: SyntaxError): void {
    heard.add(error);
  },
  delete(error: unknown): void {
    if (typeof error === 'object' && error !== null) heard.delete(error);
  },
  has(error: unknown): boolean {
    return typeof error === 'object' && error !== null && heard.has(error);
  },
};
