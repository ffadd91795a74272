import { getClient, getIsolationScope } from '@sentry/browser';

import type { AppConfig } from '../core/AppConfig';
import { crashNavigationIntegration } from '../telemetry/crashNavigationIntegration';
import { crashReportOptions } from '../telemetry/crashReportOptions';
import { browserCrashClient } from './browserCrashClient';

const config = {
  packageName: 'com.example.wallpapers',
  appVersion: '1.0.3',
  versionCode: 10000003,
  builderVersion: '3.14.2',
  crashReport: { publisherId: '1234567', dsn: 'https://0123456789abcdef0123456789abcdef@o123456.ingest.sentry.io/4501234567890123' },
  eventServer: { baseUrl: 'https://events.example.com', apiKey: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', appKey: '5e6f7a8b', enabled: true },
} as AppConfig;

// The real browser client, started once with the app's options; it sends nothing here.
beforeAll(() => {
  browserCrashClient.init(crashReportOptions(config, crashNavigationIntegration(browserCrashClient)));
});
afterAll(() => getClient()?.close(0));

test('the browser client starts with the release and rate of the app', () => {
  expect(getClient()?.getOptions()).toMatchObject({
    dsn: config.crashReport.dsn,
    release: 'com.example.wallpapers+1.0.3+10000003@3.14.2',
    sampleRate: 0.1,
    environment: 'production',
  });
});

test.each([
  ['GlobalHandlers', true],
  ['LinkedErrors', true],
  ['Dedupe', true],
  ['Breadcrumbs', true],
  ['UINavigationTracing', true],
  ['Replay', false],
  ['ReplayCanvas', false],
  ['Feedback', false],
  ['BrowserTracing', false],
  ['BrowserApiErrors', false],
])('the integration %s is installed: %s', (name, installed) => {
  expect(getClient()?.getIntegrationByName(name) !== undefined).toBe(installed);
});

test("a breadcrumb keeps none of the event server's keys", () => {
  browserCrashClient.addBreadcrumb({ category: 'fetch', data: { url: `https://e/v3/ping/?_v=3&a=${config.eventServer.apiKey}` } });

  const [breadcrumb] = getIsolationScope().getScopeData().breadcrumbs.slice(-1);
  expect(breadcrumb?.data?.url).toBe('https://e/v3/ping/?_v=3&a=***');
});
