/** A host lookup that failed because the network is down or the resolver did not answer in time. */
export class HostLookupNetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HostLookupNetworkError';
  }
}
