import type { HostAddress, HostLookup } from './hostLookup';
import { HostLookupNetworkError } from './hostLookupNetworkError';

type Fetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<{
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}>;

/** DNS record types asked for, in order: an IPv4 answer is enough, IPv6 is asked only without one. */
const recordTypes = [
  { type: 1, family: 'IPv4' },
  { type: 28, family: 'IPv6' },
] as const;

/**
 * A host lookup through a DNS-over-HTTPS resolver's JSON API (`?name=…&type=…`), for
 * platforms that give apps no resolver of their own. The whole lookup shares one deadline.
 * An unreachable resolver, a time-out or a resolver error status is a network failure; an
 * answer that is not the resolver's JSON is any other error.
 */
export function hostLookupOverHttps(resolverUrl: string, fetchFn: Fetch = defaultFetch): HostLookup {
  return {
    async lookup(host, timeoutMs) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        for (const { type, family } of recordTypes) {
          const url = `${resolverUrl}?name=${encodeURIComponent(host)}&type=${type}`;
          const addresses = addressesOf(await answerOf(url, controller.signal, fetchFn), type, family);
          if (addresses.length > 0) return addresses;
        }
        return [];
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

const defaultFetch: Fetch = (url, init) => fetch(url, init);

async function answerOf(url: string, signal: AbortSignal, fetchFn: Fetch): Promise<unknown> {
  let text: string;
  try {
    const response = await fetchFn(url, { headers: { accept: 'application/dns-json' }, signal });
    if (!response.ok) throw new HostLookupNetworkError(`The resolver answered status ${response.status}.`);
    text = await response.text();
  } catch (error) {
    if (error instanceof HostLookupNetworkError) throw error;
    throw new HostLookupNetworkError(signal.aborted ? 'The lookup timed out.' : 'The resolver is unreachable.', {
      cause: error,
    });
  }
  return JSON.parse(text) as unknown;
}

function addressesOf(reply: unknown, type: number, family: HostAddress['family']): HostAddress[] {
  if (typeof reply !== 'object' || reply === null || typeof (reply as { Status?: unknown }).Status !== 'number') {
    throw new Error('The resolver answered something other than a DNS JSON reply.');
  }
  const answers = (reply as { Answer?: unknown }).Answer;
  if (!Array.isArray(answers)) return [];
  return answers
    .filter((answer): answer is { type: number; data: string } => answer?.type === type && typeof answer.data === 'string')
    .map((answer) => ({ address: answer.data, family }));
}
