/*
 * Runs configureCrashScope against a mocked client library and checks the user and tags it hands
 * over.
 */
import * as Sentry from '@sentry/react-native';

import type { AppConfig } from '../core/AppConfig';
import { configureCrashScope } from './configureCrashScope';
import { provideCrashClientLibrary } from './crashClient';

// The scope setters of the client, recorded instead of applied.
jest.mock('@sentry/react-native', () => ({ setUser: jest.fn(), setTags: jest.fn() }));

// The scope setter awaits crashClient, which stays pending until a loader is named, so without
// this call the test would hang.
provideCrashClientLibrary(() => import('@sentry/react-native'));

test('every later report carries the publisher as user and the four tags', async () => {
  const config = {
    packageName: 'com.example.wallpapers',
    appVersion: '1.0.3',
    versionCode: 10000003,
    builderVersion: '3.14.2',
    crashReport: { publisherId: '1234567', dsn: 'unused' },
  } as AppConfig;

  await configureCrashScope(config);

  expect(Sentry.setUser).toHaveBeenCalledWith({ id: '1234567' });
  // The version code goes in as the number 10000003 and arrives as text, because toFixed(0) writes
  // it in decimal.
  expect(Sentry.setTags).toHaveBeenCalledWith({
    builderVersion: '3.14.2',
    appId: 'com.example.wallpapers',
    appVersion: '1.0.3',
    versionCode: '10000003',
  });
});
