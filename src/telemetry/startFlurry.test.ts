import type { AppConfig } from '../core/AppConfig';
import type { FlurryAgent } from '../platform/flurry';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { startFlurry } from './startFlurry';

const config = {
  flurryAndroidKey: 'ANDROIDKEY0000000000',
  flurryIosKey: 'IOSKEY00000000000000',
  projectId: '4821937',
  builderVersion: '2.41.7',
  packageName: 'com.example.wallpapers',
} as AppConfig;

// Records every call the engine makes on the agent, in order.
function recordingAgent(calls: unknown[][]): FlurryAgent {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: async (...args) => record('logEvent')(...args),
  };
}

const launchEvent = [
  'logEvent',
  'v3-app-launch',
  { builderVersion: '2.41.7', packageName: 'com.example.wallpapers', projectId: '4821937' },
];

test.each([
  [
    'android',
    [
      ['build', 'ANDROIDKEY0000000000'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4821937'],
      ['setVersionName', '2.41.7'],
      launchEvent,
    ],
  ],
  [
    'ios',
    [
      ['build', 'IOSKEY00000000000000'],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4821937'],
      ['setVersionName', '2.41.7'],
      launchEvent,
    ],
  ],
] as const)('on %s it sets the agent up in order and logs the launch', (platform, expected) => {
  const calls: unknown[][] = [];
  startFlurry(config, recordingAgent(calls), platform);
  expect(calls).toEqual(expected);
});

test.each([{ flurryAndroidKey: '' }, { flurryIosKey: '' }])('one empty key (%o): nothing of Flurry happens', (keys) => {
  const calls: unknown[][] = [];
  startFlurry({ ...config, ...keys }, recordingAgent(calls), 'android');
  expect(calls).toEqual([]);
});

test('without an agent an event completes at once and sends nothing', async () => {
  await expect(logAnalyticsEvent('v3-navigation', { to: 'gallery' }, null)).resolves.toBeUndefined();
});

test('an agent that fails is caught and logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const agent = { ...recordingAgent([]), logEvent: async () => Promise.reject(new Error('agent down')) };
  await expect(logAnalyticsEvent('v3-navigation', { to: 'gallery' }, agent)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Analytics event v3-navigation failed: Error: agent down');
  log.mockRestore();
});
