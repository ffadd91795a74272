import * as Sentry from '@sentry/react-native';

import { Platform } from 'react-native';

import type { AppConfig } from '../core/AppConfig';
import { firstScreenShown } from '../core/firstScreen';
import { crashReportOptions } from './crashReportOptions';
import { startCrashReporting } from './startCrashReporting';
import { provideCrashClientLibrary } from './crashClient';

// The root view has drawn its first screen, so the web start does not wait for it.
firstScreenShown();

// The client's start is replaced: a real start would install global error hooks in the test
// process. Only the operations used here are stubbed; the navigation integration is a tagged object.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));

provideCrashClientLibrary(() => import('@sentry/react-native'));
const init = jest.mocked(Sentry.init);

const dsn = 'https://0123456789abcdef0123456789abcdef@o123456.ingest.sentry.io/4501234567890123';
const config = {
  packageName: 'com.example.wallpapers',
  appVersion: '1.0.3',
  versionCode: 10000003,
  builderVersion: '3.14.2',
  crashReport: { publisherId: '1234567', dsn },
  eventServer: { baseUrl: 'https://events.example.com', apiKey: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', appKey: '5e6f7a8b', enabled: true },
} as AppConfig;

type Options = NonNullable<Parameters<typeof Sentry.init>[0]>;
type IntegrationList = (defaults: { name: string }[]) => { name: string }[];

let log: jest.SpyInstance;

beforeEach(() => {
  init.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  delete process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT;
  delete process.env.EXPO_PUBLIC_SENTRY_DIST;
});

afterEach(() => log.mockRestore());

async function startedOptions(appConfig: AppConfig = config): Promise<Options> {
  await startCrashReporting(appConfig, () => undefined);
  expect(init).toHaveBeenCalledTimes(1);
  return init.mock.calls[0]![0] as Options;
}

test.each([
  [10000003, 'com.example.wallpapers+1.0.3+10000003@3.14.2'],
  [7, 'com.example.wallpapers+1.0.3+7@3.14.2'],
])('the release for version code %d is %s', async (versionCode, release) => {
  const options = await startedOptions({ ...config, versionCode });

  expect(options.release).toBe(release);
});

test('the client gets the DSN, 1 event in 10, no tracing and the "production" environment', async () => {
  const options = await startedOptions();

  expect(options).toMatchObject({ dsn, sampleRate: 0.1, environment: 'production', debug: false });
  expect(options).not.toHaveProperty('tracesSampleRate');
  expect(options).not.toHaveProperty('tracesSampler');
  expect(options).not.toHaveProperty('dist');
});

test('the environment and the dist come from the build variables when they are set', async () => {
  process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT = 'staging';
  process.env.EXPO_PUBLIC_SENTRY_DIST = '42';

  expect(await startedOptions()).toMatchObject({ environment: 'staging', dist: '42' });
});

test('replay, feedback and the listener wrapping stay out, and the navigation integration is added', async () => {
  const { integrations } = await startedOptions();
  const defaults = ['InboundFilters', 'MobileReplay', 'Replay', 'BrowserApiErrors', 'GlobalHandlers', 'MobileFeedback', 'Dedupe'].map(
    (name) => ({ name }),
  );

  const names = (integrations as IntegrationList)(defaults).map((integration) => integration.name);

  expect(names).toEqual(['InboundFilters', 'GlobalHandlers', 'Dedupe', 'UINavigationTracing']);
});

test("the library's session per address change stays out; a client's own integrations join", () => {
  const pageSession = { name: 'PageSession', setupOnce: () => {} };
  const navigation = { name: 'UINavigationTracing', setupOnce: () => {} };
  const { integrations } = crashReportOptions(config, navigation, [pageSession]);
  const names = (integrations as IntegrationList)([{ name: 'BrowserSession' }, { name: 'Dedupe' }]).map((integration) => integration.name);

  expect(names).toEqual(['Dedupe', 'UINavigationTracing', 'PageSession']);
});

test.each([
  // On phones the runner waits for the client.
  ['ios', ['init', 'appRunner', 'returned']],
  ['android', ['init', 'appRunner', 'returned']],
  // On the web the client's chunk loads while the app starts.
  ['web', ['appRunner', 'init', 'returned']],
] as const)('on %s the app runner runs once, in the order %j', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  const order: string[] = [];
  init.mockImplementation(() => void order.push('init'));

  await startCrashReporting(config, () => void order.push('appRunner'));
  order.push('returned');

  expect(order).toEqual(expected);
});

test.each([
  ['a malformed DSN', { ...config, crashReport: { publisherId: '1234567', dsn: `${dsn} ` } }, () => undefined, 0],
  [
    'a client that fails to start',
    config,
    () => {
      throw new Error(`cannot parse ${dsn}`);
    },
    1,
  ],
])('with %s the app still runs and no log line carries the DSN', async (_, appConfig, start, starts) => {
  init.mockImplementation(start);
  const appRunner = jest.fn();

  await startCrashReporting(appConfig as AppConfig, appRunner);

  expect(init).toHaveBeenCalledTimes(starts);
  expect(appRunner).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalled();
  const lines = log.mock.calls.map((call) => call.join(' '));
  expect(lines.some((line) => line.includes(dsn.trim()) || line.includes('0123456789abcdef0123456789abcdef'))).toBe(false);
});

test("breadcrumbs and reports reach the client without the event server's keys", async () => {
  const options = await startedOptions();
  const { apiKey, appKey } = config.eventServer;
  const breadcrumb = options.beforeBreadcrumb!({ category: 'fetch', data: { url: `https://e/v3/ping/?_v=3&a=${apiKey}` } });
  expect(breadcrumb?.data?.url).toBe('https://e/v3/ping/?_v=3&a=***');
  const event = options.beforeSend!(
    { message: `failed with ${appKey.toUpperCase()}`, type: undefined },
    {},
  ) as { message?: string };
  expect(event.message).toBe('failed with ***');
});
