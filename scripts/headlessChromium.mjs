// What every headless Chromium of ours shares: browser tests and benchmarks alike.

/**
 * Flags for a headless run on a machine without network: without the background-networking
 * ones Chromium keeps trying to reach its own services.
 */
export const headlessChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Refuses every request of `context` that would leave `origin`, as if offline. */
export function refuseOutsideRequests(context, origin) {
  return context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('internetdisconnected'),
  );
}
