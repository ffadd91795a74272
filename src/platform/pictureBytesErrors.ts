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

/** The picture's address answered, but with something that is not the whole picture. */
export class PictureContentError extends Error {
  constructor(readonly path: string, size: number) {
    super(`The asset '${path}' answered ${size} bytes that are not a whole picture.`);
    this.name = 'PictureContentError';
  }
}
