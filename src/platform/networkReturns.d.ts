/** Tells when the device's network goes away and comes back. */
export interface NetworkReturns {
  /** Calls `listener` each time the network comes back; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /**
   * Calls `listener` with whether the device is online now (when that is known) and then on
   * every change; returns the unsubscribe function.
   */
  watch(listener: (online: boolean) => void): () => void;
}

/** The running platform's (`networkReturns.native.ts`, `networkReturns.web.ts`). */
export declare const networkReturns: NetworkReturns;
