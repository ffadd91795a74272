import type { EventServerConfig } from '../core/AppConfig';
import type { AppLifecycleChange } from './appLifecycle';
import { adEventSignature } from './adEventSignature';
import { type AdEventSigner, EventServerClient, type HttpReply, pingPeriodMs, pingTimeoutMs } from './EventServerClient';
import { InterstitialPacer } from './InterstitialPacer';

const config: EventServerConfig = {
  baseUrl: 'https://Events.Example.com:8443/some/path',
  apiKey: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  appKey: '5e6f7a8b',
  enabled: true,
};
const T0 = 1_700_000_000_123;

const reply = (body: string, contentType: string | null = 'application/json'): HttpReply => ({
  headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
  arrayBuffer: async () => {
    const bytes = new Uint8Array([...body].map((c) => c.charCodeAt(0)));
    return bytes.buffer;
  },
});

let now: number;
let requests: string[];
let answer: (url: string) => Promise<HttpReply>;
let lines: string[];
let lifecycle: (change: AppLifecycleChange) => void;
let pacer: InterstitialPacer;

function startClient(random = () => 0.5, loadSigner?: () => Promise<AdEventSigner>): EventServerClient {
  return new EventServerClient(pacer, config, {
    loadSigner,
    httpGet: (url) => {
      requests.push(url);
      return answer(url);
    },
    now: () => now,
    random,
    lifecycle: (listener) => {
      lifecycle = listener;
      return () => {};
    },
  });
}

const flagsOf = (url: string) => {
  const query = new URLSearchParams(url.split('?')[1]);
  return { l: query.get('l'), f: query.get('f') };
};
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  now = T0;
  requests = [];
  lines = [];
  answer = async () => reply('{}');
  pacer = new InterstitialPacer({ minIntervalMs: 120000 });
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ping', () => {
  test('goes out at creation to https on the host of the base address, with the query in its order', async () => {
    const client = startClient();
    await settle();
    expect(EventServerClient.instance).toBe(client);
    expect(requests).toEqual([`https://events.example.com/v3/ping/?_v=3&a=${config.apiKey}&l=1&f=0&_cb=${T0}`]);
  });

  test('logs its address with the account key masked', async () => {
    startClient();
    await settle();
    expect(lines[0]).toBe(`Ping url -> https://events.example.com/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${T0}`);
    expect(lines.join('\n')).not.toContain(config.apiKey);
  });

  test('flags the launch once, the return from the background once, and timer pings with neither', async () => {
    startClient();
    await settle();
    now += pingPeriodMs;
    await jest.advanceTimersByTimeAsync(pingPeriodMs);
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    now += pingPeriodMs;
    await jest.advanceTimersByTimeAsync(pingPeriodMs);

    expect(requests.map(flagsOf)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
    expect(new URLSearchParams(requests[1]!.split('?')[1]).get('_cb')).toBe(String(T0 + pingPeriodMs));
  });

  test('consumes the launch flag even when the ping fails', async () => {
    answer = async () => {
      throw new Error('offline');
    };
    startClient();
    await settle();
    lifecycle('resumed');
    await settle();
    expect(requests.map(flagsOf)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
    ]);
  });

  test('arms the next ping 30 minutes after a failed one', async () => {
    answer = async () => {
      throw new Error('connection refused');
    };
    startClient();
    await settle();
    expect(lines).toContain('Ping failed: connection refused');
    await jest.advanceTimersByTimeAsync(pingPeriodMs - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
  });

  test('a ping that never answers fails after 15 seconds, gives up its request, and the cycle goes on', async () => {
    let signal: AbortSignal | undefined;
    const client = new EventServerClient(pacer, config, {
      httpGet: (url, init) => {
        requests.push(url);
        signal = init?.signal;
        return new Promise<HttpReply>(() => {});
      },
      now: () => now,
      lifecycle: () => () => {},
    });
    expect(client).toBeDefined();
    await jest.advanceTimersByTimeAsync(pingTimeoutMs - 1);
    expect(lines.some((line) => line.startsWith('Ping failed'))).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(lines).toContain('Ping failed: No reply within 15 s');
    expect(signal?.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(pingPeriodMs);
    expect(requests).toHaveLength(2);
  });
});

describe('lifecycle', () => {
  test('the background cancels the timer, and the return pings at once', async () => {
    startClient();
    await settle();
    lifecycle('paused');
    await jest.advanceTimersByTimeAsync(3 * pingPeriodMs);
    expect(requests).toHaveLength(1);

    lifecycle('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    expect(flagsOf(requests[1]!)).toEqual({ l: '0', f: '1' });
  });

  test('a ping that completes in the background arms no timer', async () => {
    let release: (value: HttpReply) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    startClient();
    lifecycle('paused');
    release(reply('{}'));
    await jest.advanceTimersByTimeAsync(2 * pingPeriodMs);
    expect(requests).toHaveLength(1);
  });

  test('other lifecycle states change nothing', async () => {
    startClient();
    await settle();
    lifecycle('other');
    await jest.advanceTimersByTimeAsync(pingPeriodMs - 1);
    expect(requests).toHaveLength(1);
  });
});

describe('reply', () => {
  const publishedSplashes = (client: EventServerClient) => {
    const values: number[] = [];
    client.splashDelays.listen((value) => values.push(value));
    return values;
  };

  test('applies the switch, the interval and a drawn splash wait', async () => {
    answer = async () => reply('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":2,"splashDelayMax":6}');
    const client = startClient(() => 0.99);
    const splashes = publishedSplashes(client);
    await settle();
    expect(client.adsEnabled).toBe(false);
    expect(pacer.minIntervalMs).toBe(0);
    expect(splashes).toEqual([6]);
  });

  test('a range of one value publishes that value; a lone bound publishes nothing', async () => {
    answer = async () => reply('{"splashDelayMin":2,"splashDelayMax":2}');
    const client = startClient(() => 0.7);
    const splashes = publishedSplashes(client);
    await settle();
    answer = async () => reply('{"splashDelayMin":2}');
    lifecycle('resumed');
    await settle();
    expect(splashes).toEqual([2]);
  });

  test('a null or missing "isEnabled" leaves the switch as it was', async () => {
    answer = async () => reply('{"isEnabled":false}');
    const client = startClient();
    await settle();
    answer = async () => reply('{"isEnabled":null,"interstitialDelay":5}');
    lifecycle('resumed');
    await settle();
    expect(client.adsEnabled).toBe(false);
    expect(pacer.minIntervalMs).toBe(5);
  });

  test.each([
    ['a JSON array', '[1,2]', true, 120000],
    ['JSON null', 'null', true, 120000],
    ['text that is not JSON', '<html>busy</html>', true, 120000],
    ['"interstitialDelay" as a string', '{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":3}', false, 120000],
    ['a splash range whose maximum is below its minimum', '{"interstitialDelay":7,"splashDelayMin":5,"splashDelayMax":2}', true, 7],
  ])('%s logs an error and stops there', async (_, body, adsEnabled, interval) => {
    answer = async () => reply(body);
    const client = startClient();
    const splashes = publishedSplashes(client);
    await settle();
    expect(lines.some((line) => line.startsWith('Ping failed: '))).toBe(true);
    expect(client.adsEnabled).toBe(adsEnabled);
    expect(pacer.minIntervalMs).toBe(interval);
    expect(splashes).toEqual([]);
    await jest.advanceTimersByTimeAsync(pingPeriodMs);
    expect(requests).toHaveLength(2);
  });

  test('decodes the body with the charset of its content type, Latin-1 when it names none', async () => {
    const utf8Body = '{"note":"\u00c3\u00a9"}'; // "é" as two UTF-8 bytes
    answer = async () => reply(utf8Body, 'application/json; charset=utf-8');
    startClient();
    await settle();
    answer = async () => reply(utf8Body, 'application/json');
    lifecycle('resumed');
    await settle();
    expect(lines.filter((line) => line.startsWith('{'))).toEqual(['{"note":"é"}', '{"note":"Ã©"}']);
  });

  test.each([
    ['in upper case', config.apiKey.toUpperCase()],
    ['percent-encoded', encodeURIComponent(config.appKey).replace(/./g, (c) => `%${c.charCodeAt(0).toString(16)}`)],
  ])('a key echoed in the reply %s is masked in the log', async (_, echoed) => {
    answer = async () => reply(JSON.stringify({ echo: echoed }));
    startClient();
    await settle();
    expect(lines).toContain('{"echo":"***"}');
  });

  // Decoding and reading 10 MB takes a few seconds on a loaded machine, over jest's default limit.
  test('a reply of 10 MB is logged by its size and the settings taken from it, not whole', async () => {
    const body = JSON.stringify({ interstitialDelay: 5000, isEnabled: false, padding: 'x'.repeat(10 * 1024 * 1024) });
    answer = async () => reply(body);
    startClient();
    await settle();
    expect(pacer.minIntervalMs).toBe(5000);
    expect(lines.slice(1)).toEqual([
      `Ping reply of ${body.length} bytes, settings {"isEnabled":false,"interstitialDelay":5000}`,
    ]);
  }, 30000);
});

describe('reportAdEvent', () => {
  test('sends the signed impression report to the event path, logged with the key masked', async () => {
    const client = startClient();
    await settle();
    requests = [];
    lines = [];
    now = T0 + 42;
    await client.reportAdEvent();

    const [url] = requests;
    expect(url).toMatch(
      new RegExp(`^https://events\\.example\\.com/v3/event/\\?_v=3&a=${config.apiKey}&n=admob&e=i&t=${T0 + 42}&_s=[a-z0-9_-]{27}$`),
    );
    expect(lines).toEqual([url!.replace(`a=${config.apiKey}`, 'a=***').replace(/^/, 'Report url -> ')]);
  });

  test('two reports in the same millisecond are identical', async () => {
    const client = startClient();
    await settle();
    requests = [];
    await client.reportAdEvent();
    await client.reportAdEvent();
    expect(requests[0]).toBe(requests[1]);
  });

  test('a failing report is caught and logged', async () => {
    const client = startClient();
    await settle();
    answer = async () => {
      throw new Error('no network');
    };
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('Report failed: no network');
  });

  describe('the signing code', () => {
    /** A loader that fails while `state.down`, as a fetch does offline or after an update. */
    function signerSource() {
      const state = { down: false, loads: 0 };
      const load = async () => {
        state.loads += 1;
        if (state.down) throw new Error('Loading module adEventSignature failed');
        return adEventSignature;
      };
      return { state, load };
    }
    const reportsSent = () => requests.filter((url) => url.includes('/v3/event/'));

    test('fetched ahead, it signs the reports without being fetched again, even where it can no longer be fetched', async () => {
      const source = signerSource();
      const client = startClient(undefined, source.load);
      client.prepareReports();
      await settle();
      source.state.down = true;
      await client.reportAdEvent();
      await client.reportAdEvent();
      expect(source.state.loads).toBe(1);
      expect(reportsSent()).toHaveLength(2);
    });

    test('a fetch that failed ahead is tried again by the report, and a failed report is logged and not sent', async () => {
      const source = signerSource();
      source.state.down = true;
      const client = startClient(undefined, source.load);
      client.prepareReports();
      await settle();
      await client.reportAdEvent();
      expect(reportsSent()).toEqual([]);
      expect(lines.at(-1)).toBe('Report failed: Loading module adEventSignature failed');

      source.state.down = false;
      await client.reportAdEvent();
      expect(source.state.loads).toBe(3);
      expect(reportsSent()).toHaveLength(1);
    });
  });
});
