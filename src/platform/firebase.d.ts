/** Firebase core. */
export interface FirebaseCore {
  /** Makes sure the default Firebase app exists; an existing one is reused. Rejects when it cannot. */
  initializeDefaultApp(): Promise<void>;
}

/** Firebase of the running platform (`firebase.native.ts`, `firebase.web.ts`). */
export declare const firebase: FirebaseCore;
