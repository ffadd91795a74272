import Flurry from 'react-native-flurry-sdk';

import { flurry } from './flurry';

type Recorded = 'builds' | 'logEvent' | 'setReportLocation' | 'setIncludeBackgroundSessionsInMetrics' | 'setDataSaleOptOut' | 'setUserId' | 'setVersionName';
const sdk = Flurry as unknown as Record<Recorded, jest.Mock>;
const agent = flurry!;

beforeEach(() => jest.clearAllMocks());

test('a phone has an agent', () => {
  expect(flurry).not.toBeNull();
});

test('build hands the one API key to the SDK builder', () => {
  agent.build('ABCDEFGHIJ0123456789');
  expect(sdk.builds.mock.calls).toEqual([['ABCDEFGHIJ0123456789']]);
});

test.each([
  ['setReportLocation', false],
  ['setIncludeBackgroundSessionsInMetrics', false],
  ['setDataSaleOptOut', true],
  ['setUserId', '2211'],
  ['setVersionName', '3.2.1'],
] as const)('%s(%j) reaches the SDK as it is', (name, value) => {
  (agent[name] as (value: unknown) => void)(value);
  expect(sdk[name].mock.calls).toEqual([[value]]);
});

test('an event reaches the SDK with its parameters as a plain object, and resolves', async () => {
  const parameters = Object.freeze({ name: 'adMobBanner' });
  await expect(agent.logEvent('v3-imp-banner-ad', parameters)).resolves.toBeUndefined();
  expect(sdk.logEvent.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  // The SDK's own check tells a parameter object from a timed flag by its type.
  expect(Object.prototype.toString.call(sdk.logEvent.mock.calls[0]?.[1])).toBe('[object Object]');
});
