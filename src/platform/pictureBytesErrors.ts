/** No asset ships under the path asked for. */
export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No asset ships under '${path}'.`);
    this.name = 'MissingAssetError';
  }
}

/** The picture's bytes could not be fetched: the connection failed before any answer came. */
export class PictureNetworkError extends Error {
  constructor(readonly path: string, cause: unknown) {
    super(`The asset '${path}' could not be fetched: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PictureNetworkError';
  }
}
