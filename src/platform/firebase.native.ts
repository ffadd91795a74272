import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase';

/**
 * Firebase through @react-native-firebase/app. The native side creates the default app at launch
 * from the app's platform resources (google-services.json, GoogleService-Info.plist); reading it
 * here reuses that app, and throws when the resources were missing.
 */
export const firebase = {
  initializeDefaultApp: async () => {
    getApp();
  },
} satisfies FirebaseCore;
