import { getClient, getIsolationScope } from '@sentry/browser';

import type { AppConfig } from '../core/AppConfig';
import { BrokenChunkError } from '../platform/BrokenChunkError';
import { chunkParseErrors } from '../platform/chunkParseErrors';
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

// The real browser client, started once with the app's options and its own integrations, as the
// app starts it; it sends nothing here.
beforeAll(() => {
  browserCrashClient.init(crashReportOptions(config, crashNavigationIntegration(browserCrashClient), browserCrashClient.ownIntegrations));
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
  ['ChunkParseErrors', true],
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

/** A syntax error the chunk loader heard as a chunk's script failed to parse. */
function heardParseError() {
  const error = new SyntaxError("Unexpected token '<'");
  chunkParseErrors.add(error);
  return error;
}

test.each<[string, () => unknown, boolean]>([
  ["the syntax error of a chunk that arrived as a page is the network's: left out", heardParseError, false],
  ["a syntax error of the app's own code is reported", () => new SyntaxError('Unexpected token } in JSON at position 3'), true],
  ["the failed load's own error is reported", () => new BrokenChunkError('http://localhost/_expo/static/js/web/fuse-c296.js', heardParseError()), true],
  ['an event with no error behind it is reported', () => undefined, true],
])('%s', async (_name, error, reported) => {
  const client = getClient()!;
  const filter = client.getIntegrationByName('ChunkParseErrors')!;
  const event = { exception: { values: [{ type: 'SyntaxError', value: "Unexpected token '<'" }] } };
  const processed = await filter.processEvent!(event, { originalException: error() }, client);
  expect(processed).toBe(reported ? event : null);
});
