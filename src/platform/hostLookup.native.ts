import type { HostLookup } from './hostLookup';
import { hostLookupOverHttps } from './hostLookupOverHttps';
import { hostLookupSettings } from './hostLookupSettings';

/**
 * React Native exposes no system resolver to JavaScript and the app ships no native module
 * for one, so names are resolved through the DNS-over-HTTPS resolver here too.
 */
export const hostLookup = hostLookupOverHttps(hostLookupSettings.resolverUrl) satisfies HostLookup;
