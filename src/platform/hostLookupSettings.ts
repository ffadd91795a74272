/** What the connectivity check resolves to tell whether the internet is reachable again. */
export const hostLookupSettings = Object.freeze({
  /** A well-known public host name that always resolves while the internet is reachable. */
  probeHost: 'example.com',
  /** How long one lookup may take before it counts as a network failure. */
  timeoutMs: 5000,
  /** The DNS-over-HTTPS resolver (JSON API) used where the platform offers no resolver to apps. */
  resolverUrl: 'https://dns.google/resolve',
});
