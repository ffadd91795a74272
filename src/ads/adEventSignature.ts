import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

import { base64UrlUnpadded } from './base64UrlUnpadded';
import { utf8Bytes } from './utf8Bytes';

/** What an ad-event report signs. */
export interface SignedAdEvent {
  readonly apiKey: string;
  readonly timeMs: string;
  readonly network: string;
  readonly event: string;
}

/**
 * The report's "_s" value: HMAC-SHA1 keyed with `appKey` over "apiKey:time:network:event",
 * in unpadded URL-safe base64, URI-encoded and lower-cased (27 characters).
 */
export function adEventSignature(appKey: string, { apiKey, timeMs, network, event }: SignedAdEvent): string {
  const digest = hmac(sha1, utf8Bytes(appKey), utf8Bytes(`${apiKey}:${timeMs}:${network}:${event}`));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
