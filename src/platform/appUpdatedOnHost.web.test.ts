import { appUpdatedOnHost } from './appUpdatedOnHost';
import { BrokenChunkError } from './BrokenChunkError';
import { stubbedFetch } from '../testing/stubbedFetch';

const scripts = '/_expo/static/js/web';
const chunk = `http://localhost${scripts}/navigatorChunk-77aa3f06.js`;
const running = `${scripts}/index-9f86fdbcf40f7ae35816f7b79db79795.js`;

/** A page as the export writes it, naming its app script `src`. */
const pageNaming = (src: string) => `<!DOCTYPE html><html><head></head><body><div id="root"></div><script src="${src}" defer></script></body></html>`;
const newBuildsPage = pageNaming(`${scripts}/index-0123456789abcdef0123456789abcdef.js`);
const portalPage = '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Log in to use the Wi-Fi</form></body></html>';

const parseFailure = () => new BrokenChunkError(chunk, new SyntaxError("Unexpected token '<'"));
/** The error the bundler's chunk loader rejects with when its script element fails. */
const refused = () => Object.assign(new Error(`Loading module ${chunk} failed.\n(error: ${chunk})`), { type: 'error', request: chunk });
const answering = (html: string) => () => Promise.resolve({ status: 200, url: 'http://localhost/', text: () => Promise.resolve(html) });

const hostFetch = stubbedFetch();
beforeEach(() => {
  const script = document.createElement('script');
  script.src = running;
  document.body.appendChild(script);
});
afterEach(() => {
  document.body.replaceChildren();
  jest.restoreAllMocks();
});

test.each([
  ["a new build's page", true, answering(newBuildsPage)],
  ["the running build's page", false, answering(pageNaming(running))],
  ["a portal's login page", false, answering(portalPage)],
  ['nothing: the request fails', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ['a body that breaks off', false, () => Promise.resolve({ status: 200, url: '', text: () => Promise.reject(new TypeError('network error')) })],
])("a chunk that could not be parsed, where the page's own address answers %s, means an update: %s", async (_name, updated, answer) => {
  hostFetch().mockImplementation(answer);
  await expect(appUpdatedOnHost(parseFailure())).resolves.toBe(updated);
  expect(hostFetch()).toHaveBeenCalledWith(location.href, expect.objectContaining({ cache: 'no-store' }));
});

test("a chunk the bundler could not load is asked about the same way, as a host that refuses a page in a script's place leaves it", async () => {
  hostFetch().mockImplementation(answering(newBuildsPage));
  await expect(appUpdatedOnHost(refused())).resolves.toBe(true);
});

test('a page that does not answer in a few seconds leaves the failure to the connection', async () => {
  jest.useFakeTimers();
  try {
    hostFetch().mockImplementation(
      (_address: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const answer = appUpdatedOnHost(parseFailure());
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ["a picture's failure", { request: 'http://localhost/pictures/thumbs/sea-5976670ce360.jpg' }],
  ['an error of the page\'s own code', new TypeError('Cannot read properties of undefined')],
  ['a thrown text', 'failed'],
  ['nothing', undefined],
])('%s is not asked about', async (_name, error) => {
  await expect(appUpdatedOnHost(error)).resolves.toBe(false);
  expect(hostFetch()).not.toHaveBeenCalled();
});

test('offline the host is not asked: the connection is what failed', async () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  await expect(appUpdatedOnHost(parseFailure())).resolves.toBe(false);
  expect(hostFetch()).not.toHaveBeenCalled();
});

test('one error is checked once, however often asked', async () => {
  hostFetch().mockImplementation(answering(newBuildsPage));
  const error = parseFailure();
  await Promise.all([appUpdatedOnHost(error), appUpdatedOnHost(error)]);
  await expect(appUpdatedOnHost(error)).resolves.toBe(true);
  expect(hostFetch()).toHaveBeenCalledTimes(1);
});
