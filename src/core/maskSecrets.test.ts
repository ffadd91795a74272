import { secretMasker } from './maskSecrets';

const apiKey = '8f3c1a2b-0d4e-4f5a-9b6c-7d8e9f0a1b2c';
const appKey = '1a2b3c4d';
const mask = secretMasker([apiKey, appKey]);

test.each([
  ['as it is', `a=${apiKey}&x=1`, 'a=***&x=1'],
  ['in upper case', `key ${apiKey.toUpperCase()} seen`, 'key *** seen'],
  ['in mixed case', `"${appKey.toUpperCase().slice(0, 4)}${appKey.slice(4)}"`, '"***"'],
  ['percent-encoded', `q=${encodeURIComponent(apiKey).replace(/-/g, '%2D')}`, 'q=***'],
  ['every character percent-encoded', [...appKey].map((c) => `%${c.charCodeAt(0).toString(16)}`).join(''), '***'],
  ['twice in one line', `${appKey}/${appKey}`, '***/***'],
])('a key %s is hidden', (_, text, masked) => {
  expect(mask(text)).toBe(masked);
});

test('text without a key stays as it is, and no secret at all masks nothing', () => {
  expect(mask('Ping failed: Network request failed')).toBe('Ping failed: Network request failed');
  expect(secretMasker(['', ''])('a=1')).toBe('a=1');
});
