import { BrokenChunkError } from './BrokenChunkError';
import { chunkParseErrors } from './chunkParseErrors';
import { installChunkRefetch } from './installChunkRefetch';

const path = '/_expo/static/js/web/fuse-c29645c0.js';
const global = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

// The bundler's loader: its script runs when the test says, raising what the test raises.
let finishScript = () => {};
beforeAll(() => {
  global.__loadBundleAsync = () => new Promise<void>((resolve) => (finishScript = resolve));
  installChunkRefetch();
});
afterAll(() => delete global.__loadBundleAsync);

/** What a listener added after the start knows of each error the page raises. */
const heardLater: boolean[] = [];
beforeAll(() => window.addEventListener('error', (event) => heardLater.push(chunkParseErrors.has(event.error))));
beforeEach(() => heardLater.splice(0));

test.each<[string, boolean, string, boolean]>([
  ["the chunk's own parse error", true, `http://localhost${path}`, true],
  ["another script's syntax error, raised while the chunk loads,", false, 'http://localhost/_expo/static/js/web/index-9f86fdbc.js', false],
])("%s is known as the network's before later listeners hear of it: %s", async (_name, network, filename, broken) => {
  const loading = global.__loadBundleAsync!(path).then(
    () => false,
    (error: unknown) => error instanceof BrokenChunkError,
  );
  const error = new SyntaxError("Unexpected token '<'");
  window.dispatchEvent(new ErrorEvent('error', { error, filename }));
  finishScript();
  await expect(loading).resolves.toBe(broken);
  expect(heardLater).toEqual([network]);
});
