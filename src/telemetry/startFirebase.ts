import { firebase, type FirebaseCore } from '../platform/firebase';

/** Initialises the default Firebase app; logs its own failure in two lines and never throws. */
export async function startFirebase(core: FirebaseCore = firebase): Promise<void> {
  try {
    await core.initializeDefaultApp();
  } catch (error) {
    console.log('Firebase init(analytics) failed');
    console.log(error instanceof Error ? error.message : String(error));
  }
}
