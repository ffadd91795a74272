import { BrokenChunkError } from './BrokenChunkError';
import { chunkParseErrors } from './chunkParseErrors';
import { type ChunkPage, refetchingChunkLoader } from './refetchingChunkLoader';

const path = '/_expo/static/js/web/navigatorChunk-3f06.js';
const address = `https://walls.example${path}`;

type Outcome = 'runs' | 'unparsed' | 'throws' | 'refused' | 'throwsSyntaxErrorsAsItRuns';

/**
 * A page whose scripts run as `outcomes` say, one per load in turn, and the bundler's loader,
 * which, as the bundler's does, loads a path once and counts it loaded however it ran.
 */
function pageRunning(outcomes: Outcome[]) {
  const listeners = new Set<(error: unknown) => void>();
  const fetched: string[] = [];
  /** Each error the page raised, and whether it was known as the network's once its listeners had heard it. */
  const raised: { error: unknown; network: boolean }[] = [];
  const raise = (error: unknown) => {
    for (const listener of listeners) listener(error);
    raised.push({ error, network: chunkParseErrors.has(error) });
  };
  const runOnce = async (how: string) => {
    fetched.push(how);
    await Promise.resolve();
    const outcome = outcomes.shift() ?? 'runs';
    if (outcome === 'refused') throw Object.assign(new Error(`Loading module ${address} failed.`), { request: address });
    if (outcome === 'unparsed') raise(new SyntaxError("Unexpected token '<'"));
    if (outcome === 'throws') raise(new TypeError('x is not a function'));
    if (outcome === 'throwsSyntaxErrorsAsItRuns') {
      raise(new SyntaxError('Unexpected token } in JSON at position 3'));
      raise(new SyntaxError('Invalid regular expression: /(/: Unterminated group'));
    }
  };
  const bundlerLoaded = new Map<string, Promise<void>>();
  const bundlerLoad = (asked: string) => {
    let loading = bundlerLoaded.get(asked);
    if (!loading) {
      loading = runOnce('bundler').catch((error: unknown) => {
        bundlerLoaded.delete(asked);
        throw error;
      });
      bundlerLoaded.set(asked, loading);
    }
    return loading;
  };
  const page: ChunkPage = {
    addressOf: (asked) => `https://walls.example${asked}`,
    watchErrors: (watched, listener) => {
      expect(watched).toBe(address);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadAgain: (again) => {
      expect(again).toBe(address);
      return runOnce('again');
    },
  };
  return { load: refetchingChunkLoader(bundlerLoad, page), fetched, listeners, raised };
}

const settle = (loading: Promise<void>) =>
  loading.then(
    () => 'loaded',
    (error: unknown) => (error instanceof BrokenChunkError ? `broken ${error.request}` : `failed ${(error as Error).message}`),
  );

test.each<[string, Outcome[], number, string[], string[]]>([
  ['a script that runs is fetched once and stays loaded', ['runs'], 3, ['loaded', 'loaded', 'loaded'], ['bundler']],
  [
    'a script that could not be parsed fails naming its address, and is fetched again at each load until it runs',
    ['unparsed', 'unparsed', 'runs'],
    4,
    [`broken ${address}`, `broken ${address}`, 'loaded', 'loaded'],
    ['bundler', 'again', 'again'],
  ],
  [
    'a refused script fails as the bundler says, and the bundler asks for it again',
    ['refused', 'runs'],
    2,
    [`failed Loading module ${address} failed.`, 'loaded'],
    ['bundler', 'bundler'],
  ],
  [
    'a script that fetched again is refused fails so, and is fetched again once more',
    ['unparsed', 'refused', 'runs'],
    3,
    [`broken ${address}`, `failed Loading module ${address} failed.`, 'loaded'],
    ['bundler', 'again', 'again'],
  ],
  // Part of its code ran: running it again is not safe, and it is left to the bundler.
  ['a script that threw as it ran is not fetched again', ['throws'], 2, ['loaded', 'loaded'], ['bundler']],
  ['a script that raised syntax errors of its own as it ran is not fetched again', ['throwsSyntaxErrorsAsItRuns'], 2, ['loaded', 'loaded'], ['bundler']],
])('%s', async (_name, outcomes, loads, settled, fetched) => {
  const chunk = pageRunning(outcomes);
  const results: string[] = [];
  for (let load = 0; load < loads; load++) results.push(await settle(chunk.load(path)));
  expect(results).toEqual(settled);
  expect(chunk.fetched).toEqual(fetched);
  // No load keeps listening for errors once it is over.
  expect(chunk.listeners.size).toBe(0);
});

test('loads asked for while one runs share it', async () => {
  const chunk = pageRunning(['unparsed', 'runs']);
  const first = await Promise.all([settle(chunk.load(path)), settle(chunk.load(path))]);
  const second = await Promise.all([settle(chunk.load(path)), settle(chunk.load(path))]);
  expect([first, second]).toEqual([
    [`broken ${address}`, `broken ${address}`],
    ['loaded', 'loaded'],
  ]);
  expect(chunk.fetched).toEqual(['bundler', 'again']);
});

test.each<[string, Outcome, boolean[], boolean]>([
  ['the syntax error of a script that could not be parsed is the network\'s as soon as the page raises it', 'unparsed', [true], true],
  ['the error of a script that threw as it ran is its own', 'throws', [false], false],
  // Its first error was heard as a parse error; the second shows the script ran.
  ['syntax errors of a script that ran are its own once it has loaded', 'throwsSyntaxErrorsAsItRuns', [true, false], false],
])('%s', async (_name, outcome, heardAsNetwork, networkOnceLoaded) => {
  const chunk = pageRunning([outcome]);
  await settle(chunk.load(path));
  expect(chunk.raised.map((raised) => raised.network)).toEqual(heardAsNetwork);
  expect(chunkParseErrors.has(chunk.raised[0]?.error)).toBe(networkOnceLoaded);
});
