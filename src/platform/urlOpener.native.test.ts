/*
 * Checks which opener an address is sent to: the in-app browser sheet or the system. Both
 * libraries are mocked, so nothing really opens and the recorded calls show the choice. The
 * expected opener for web pages depends on the platform the tests run under; the other addresses
 * go to the system on each platform.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { urlOpener } from './urlOpener';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
const linking = jest.mocked(Linking);
const browser = jest.mocked(WebBrowser);

// Clears the recorded calls but keeps the implementations given in the mock factories, so both
// openers still resolve.
beforeEach(() => jest.clearAllMocks());

// Each phone project runs this file with its own Platform.OS.
const webPageOpener = Platform.OS === 'ios' ? 'browser sheet' : 'system';

test.each([
  ['https://developer.example.com/', webPageOpener],
  ['HTTP://developer.example.com/', webPageOpener],
  ['market://details?id=com.example.app', 'system'],
  ['itms-apps://apps.apple.com/app/id1', 'system'],
  ['mailto:dev@example.com', 'system'],
])('%s opens in the %s opener', async (url, opener) => {
  await urlOpener.open(url);
  // Comparing the whole call list checks the address, the single call and, through the empty list,
  // that the other opener stayed untouched.
  expect(browser.openBrowserAsync.mock.calls).toEqual(opener === 'browser sheet' ? [[url]] : []);
  expect(linking.openURL.mock.calls).toEqual(opener === 'system' ? [[url]] : []);
});

test('an address nothing answers rejects', async () => {
  // The system's rejection has to reach the caller rather than be swallowed.
  linking.openURL.mockRejectedValueOnce(new Error("Unable to open URL: 'market://x'"));
  await expect(urlOpener.open('market://x')).rejects.toThrow('Unable to open URL');
});

test.each([true, false])('canOpen answers the system\'s %s', async (answer) => {
  linking.canOpenURL.mockResolvedValueOnce(answer);
  await expect(urlOpener.canOpen('https://developer.example.com/')).resolves.toBe(answer);
  expect(linking.canOpenURL).toHaveBeenCalledWith('https://developer.example.com/');
});
