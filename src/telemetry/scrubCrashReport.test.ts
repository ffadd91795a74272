import { crashReportScrubber } from './scrubCrashReport';

const apiKey = '8f3c1a2b-0d4e-4f5a-9b6c-7d8e9f0a1b2c';
const appKey = '1a2b3c4d';
const scrub = crashReportScrubber([apiKey, appKey]);

test('a fetch breadcrumb of a ping keeps its address but not the key', () => {
  const breadcrumb = {
    category: 'fetch',
    type: 'http',
    data: { method: 'GET', url: `https://events.example.com/v3/ping/?_v=3&a=${apiKey}&l=1`, status_code: 0 },
  };
  expect(scrub(breadcrumb)).toEqual({
    ...breadcrumb,
    data: { ...breadcrumb.data, url: 'https://events.example.com/v3/ping/?_v=3&a=***&l=1' },
  });
  // The original is left as it was.
  expect(breadcrumb.data.url).toContain(apiKey);
});

test('a report hides the keys and signatures in messages, exception values, breadcrumbs and extra data, however deep', () => {
  const event = {
    message: `Report url -> https://h/v3/event/?a=x&_s=abcdefghijklmnopqrstuvwxyz0`,
    exception: { values: [{ type: 'Error', value: `bad key ${apiKey.toUpperCase()}` }] },
    breadcrumbs: [{ message: `signed with ${appKey}`, timestamp: 1 }],
    extra: { deep: { deeper: [{ key: encodeURIComponent(apiKey).replace(/-/g, '%2D') }] } },
    level: 'error',
  };
  const scrubbed = JSON.stringify(scrub(event));

  expect(scrubbed).not.toMatch(new RegExp(`${apiKey}|${appKey}|abcdefghijklmnopqrstuvwxyz0`, 'i'));
  expect(scrub(event)).toMatchObject({
    message: 'Report url -> https://h/v3/event/?a=***&_s=***',
    exception: { values: [{ type: 'Error', value: 'bad key ***' }] },
    breadcrumbs: [{ message: 'signed with ***', timestamp: 1 }],
    extra: { deep: { deeper: [{ key: '***' }] } },
    level: 'error',
  });
});
