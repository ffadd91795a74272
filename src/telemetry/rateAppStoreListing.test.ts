/*
 * Checks which addresses openStoreListing tries on each platform, and in what order. The mocked
 * link opener records each address and rejects those a case lists as refused, which sends the code
 * on to its next address.
 */
import { openLink } from '../platform/linkOpener';
import { openStoreListing } from './rateAppStoreListing';

// Stands in for the platform's link opener, which would leave the app.
jest.mock('../platform/linkOpener', () => ({ openLink: jest.fn() }));
const opened = jest.mocked(openLink);

const ids = { android: 'com.example.wallpapers', ios: '' };
const play = 'https://play.google.com/store/apps/details?id=com.example.wallpapers';

beforeEach(() => {
  opened.mockReset();
  // The iOS case without an id writes to the console; the spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['Android with a store app', 'android', [], ['market://details?id=com.example.wallpapers']],
  ['Android without a store app', 'android', ['market://details?id=com.example.wallpapers'], ['market://details?id=com.example.wallpapers', play]],
  ['iOS without an App Store id', 'ios', [], []],
  ['the web', 'web', [], [play]],
])('on %s it opens the expected addresses', async (_, platform, refused, expected) => {
  opened.mockImplementation(async (url) => {
    if (refused.includes(url)) throw new Error('No app answers this address');
  });

  await openStoreListing(ids, platform);

  // Refused addresses count too, so the Android fallback case expects the market address followed
  // by the web one.
  expect(opened.mock.calls.map(([url]) => url)).toEqual(expected);
});

test('when no address can be opened the failure is passed on', async () => {
  // Both the market address and the web listing fail here; the second call has no catch around it,
  // so its rejection reaches the caller.
  opened.mockRejectedValue(new Error('No app answers this address'));

  await expect(openStoreListing(ids, 'android')).rejects.toThrow('No app answers');
});
