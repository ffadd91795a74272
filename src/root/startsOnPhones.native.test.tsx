import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { format } from 'util';
import { AppRegistry, Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import 'react-native-gesture-handler/jestSetup';

import { mockAds } from '../../jest/sdk/googleMobileAds';
import type { AppConfig } from '../core/AppConfig';
import { MountedConfig } from './MountedConfig';
import { lazyAboutPage, lazyGalleryPage, lazyPictureViewerPage } from './lazyPages';

// The phone start-up as the app's entry script runs it, with every SDK replaced where it
// meets native code: the ad SDK, Flurry and Firebase by the shared stand-ins
// (jest.setup.native.js), the rest here, by the libraries' own jest mocks where they ship one.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A device reports its Android API level in the platform constants; React Native's jest
// stand-in for them carries none, which the app would take for a device too old for ads.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const constants = {
    isTesting: true,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: undefined },
    Version: 35,
    Release: '15',
    Serial: 'unknown',
    Fingerprint: 'google/test',
    Model: 'Pixel 9',
    uiMode: 'normal',
    Brand: 'google',
    Manufacturer: 'Google',
  };
  return { __esModule: true, default: { getConstants: () => constants } };
});

jest.mock('@sentry/react-native', () => {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    setUser: jest.fn(),
    setTags: jest.fn(),
    captureException: jest.fn(),
    getClient: jest.fn(() => undefined),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
});

// The system's tracking dialog, answered at once as a user who declines.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  })),
}));

const flurryEvents = (Flurry as unknown as { logEvent: jest.Mock }).logEvent;

let consoleErrors: string[];
let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  consoleErrors = [];
  logLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void consoleErrors.push(format(...args)));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logLines.push(format(...args)));
  // No network here: the event server's ping is refused as on a device without one.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the app's entry script and answers the root component it registered with the platform. */
async function runEntryScript(): Promise<ComponentType> {
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');
  // Expo registers a placeholder "main" until the app's own root replaces it: the last one counts.
  const provider = registered.mock.calls.filter(([key]) => key === 'main').at(-1)?.[1];
  expect(provider).toBeDefined();
  return provider!();
}

test(`starts on ${Platform.OS} to the start dashboard, with the ad SDK set up and the launch logged`, async () => {
  const Root = await runEntryScript();
  const view = render(<Root />);

  // When the dashboard does not come, the errors written on the way say why.
  const cover = await screen.findByText('Cover').catch((error: Error) => {
    throw new Error(`${consoleErrors.map((line) => `console.error: ${line}`).join('\n')}\n${error.message}`);
  });
  expect(cover).toBeOnTheScreen();
  const config = MountedConfig.instance.state as AppConfig;

  // Tracking is asked on iOS only, before the ad SDK starts; the ad SDK answered its adapters.
  const tracking = jest.mocked(requestTrackingPermissionsAsync);
  expect(tracking).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  expect(mockAds.initialize).toHaveBeenCalledTimes(1);
  if (Platform.OS === 'ios') {
    expect(tracking.mock.invocationCallOrder[0]).toBeLessThan(mockAds.initialize.mock.invocationCallOrder[0]!);
  }
  expect(logLines).toContain(':::Admob adapters:::');
  expect(logLines).not.toContain(':::Admob initialize timeout:::');
  // The interstitial units load in the background; the dashboard's banner strip asks for its unit.
  expect(mockAds.interstitials.map((ad) => ad.adUnitId)).toEqual(config.interstitialUnits.map((u) => u.adUnitId));
  expect(mockAds.interstitials.every((ad) => ad.load.mock.calls.length === 1)).toBe(true);
  expect(mockAds.banners.map((props) => props.unitId)).toContain(config.bannerUnits[0]?.adUnitId);

  expect(flurryEvents).toHaveBeenCalledWith('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });

  // The other pages' code loads once the first screen is shown: every module of it must resolve.
  // (A failed load is tried again after a few seconds; the clock is moved past every retry.)
  const pages = Promise.allSettled([lazyGalleryPage, lazyAboutPage, lazyPictureViewerPage].map((page) => page.preload()));
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  const failures = (await pages).flatMap((page) => (page.status === 'rejected' ? [String(page.reason)] : []));
  expect(failures).toEqual([]);

  view.unmount();
  expect(consoleErrors).toEqual([]);
}, 60_000);
