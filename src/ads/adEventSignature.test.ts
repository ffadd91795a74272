import { createHmac } from 'crypto';

import { adEventSignature } from './adEventSignature';

describe('adEventSignature', () => {
  test.each([
    ['0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', '5e6f7a8b', '1700000000123'],
    ['8f3c2a71-5d4e-4b9a-9c1f-2e7d6a0b4c58', '3fa9c27e', '1'],
    ['ffffffff-ffff-4fff-bfff-ffffffffffff', '00000000', '99999999999999'],
  ])('is the lower-cased unpadded URL-safe base64 HMAC-SHA1 (%s)', (apiKey, appKey, timeMs) => {
    const expected = createHmac('sha1', appKey).update(`${apiKey}:${timeMs}:admob:i`).digest('base64url').toLowerCase();
    const signature = adEventSignature(appKey, { apiKey, timeMs, network: 'admob', event: 'i' });
    expect(signature).toBe(expected);
    expect(signature).toHaveLength(27);
    expect(signature).not.toMatch(/[=A-Z+/]/);
  });
});
