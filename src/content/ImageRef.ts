/**
 * A picture the configuration names: an asset shipped under "downloaded_assets/",
 * or a remote picture on the builder's picture storage.
 */
export type ImageRef =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'remote'; readonly url: string };

export const assetImage = (path: string): ImageRef => Object.freeze({ kind: 'asset', path });
export const remoteImage = (url: string): ImageRef => Object.freeze({ kind: 'remote', url });
