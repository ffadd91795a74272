// Stands for @react-native-firebase/app at its module boundary. Like the native side, the
// default app exists only when the build carried the platform's Firebase files: a test sets
// `mockFirebase.configured`.
export const mockFirebase = { configured: false };

export const getApp = jest.fn(() => {
  if (!mockFirebase.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return { name: '[DEFAULT]' };
});
