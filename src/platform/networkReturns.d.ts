/** Tells when the device's network comes back after it was lost. */
export interface NetworkReturns {
  /** Calls `listener` each time the network comes back; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** The running platform's (`networkReturns.native.ts`, `networkReturns.web.ts`). */
export declare const networkReturns: NetworkReturns;
