import type { HostLookup } from './hostLookup';
import { hostLookupOverHttps } from './hostLookupOverHttps';
import { hostLookupSettings } from './hostLookupSettings';

/** Browsers offer pages no resolver: names are resolved through the DNS-over-HTTPS resolver. */
export const hostLookup = hostLookupOverHttps(hostLookupSettings.resolverUrl) satisfies HostLookup;
