/** Whether trying failed loads again on a timer can help now. */
export interface RetryGate {
  isOpen(): boolean;
  /** Calls `listener` whenever the gate may have opened or closed; returns the unsubscribe function. */
  watch(listener: () => void): () => void;
}

/** The running platform's (`retryGate.native.ts`, `retryGate.web.ts`). */
export declare const retryGate: RetryGate;
