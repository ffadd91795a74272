import { testParam } from '../core/testHook';

/** The adapter name the web layer answers at initialisation and on every ad it serves. */
export const webAdapterName = 'web.TestCreativeAdapter';

/**
 * How long the web layer takes to load an ad, so views go through the same states as with the
 * SDK. Initialisation answers at once: the root view waits for it, and there is nothing to
 * start in a browser.
 */
export const webAdDelaysMs = { banner: 300, interstitial: 400 } as const;

export type WebAdFailure = 'banner' | 'interstitial' | 'init';

/**
 * Loads made to fail in a test build: `?adsFail=banner,interstitial` (or `1` / `all` for both);
 * `init` keeps the initialisation from ever answering. Read once, when the bundle starts, because
 * the router rewrites the address as soon as the first page is shown.
 */
const failures: ReadonlySet<WebAdFailure> = (() => {
  const value = testParam('adsFail');
  if (!value) return new Set<WebAdFailure>();
  if (value === '1' || value === 'all') return new Set<WebAdFailure>(['banner', 'interstitial']);
  return new Set(value.split(',').map((part) => part.trim()) as WebAdFailure[]);
})();

/** True when the test build asked for `kind` to fail. */
export const webAdFails = (kind: WebAdFailure): boolean => failures.has(kind);
