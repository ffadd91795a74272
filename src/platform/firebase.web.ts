import type { FirebaseCore } from './firebase';

/** The browser build carries no Firebase project: initialising it is an explicit failure. */
export const firebase = {
  initializeDefaultApp: async () => {
    throw new Error('Firebase is not available in the browser build');
  },
} satisfies FirebaseCore;
