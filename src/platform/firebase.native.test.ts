import { mockFirebase } from '../../jest/sdk/firebaseApp';
import { firebase } from './firebase';

afterEach(() => {
  mockFirebase.configured = false;
});

test('a build that carried its Firebase files reuses the default app', async () => {
  mockFirebase.configured = true;
  await expect(firebase.initializeDefaultApp()).resolves.toBeUndefined();
});

test('a build without them rejects with the SDK\'s reason, never throws synchronously', async () => {
  const started = firebase.initializeDefaultApp();
  await expect(started).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
});
