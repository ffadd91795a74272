/** A content source that did not answer in the time allowed. */
export class ContentSourceTimeoutError extends Error {
  constructor(message = 'The content source did not answer in time.', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ContentSourceTimeoutError';
  }
}

/** A content source that could not be reached over the network. */
export class ContentSourceNetworkError extends Error {
  constructor(message = 'The content source could not be reached.', options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ContentSourceNetworkError';
  }
}

/** Whether a source failed for lack of network (a time-out or a network error), not for another fault. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof ContentSourceTimeoutError || error instanceof ContentSourceNetworkError;
}
