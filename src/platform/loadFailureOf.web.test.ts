import { BrokenChunkError } from './BrokenChunkError';
import { type LoadFailure, loadFailureOf, retryCannotHelp } from './loadFailureOf';
import { stubbedFetch } from '../testing/stubbedFetch';

const chunk = 'http://localhost/_expo/static/js/web/navigatorChunk-77aa.js';
const running = '/_expo/static/js/web/index-9f86fdbcf40f7ae35816f7b79db79795.js';

/** The error the bundler's chunk loader rejects with when its script element fails. */
const refused = () => Object.assign(new Error(`Loading module ${chunk} failed.\n(error: ${chunk})`), { type: 'error', request: chunk });
const unparsed = () => new BrokenChunkError(chunk, new SyntaxError("Unexpected token '<'"));

/** The host's page as a build names its app script `src`. */
const pageNaming = (src: string) => `<!DOCTYPE html><html><body><div id="root"></div><script src="${src}" defer></script></body></html>`;
const samePage = pageNaming(running);
const newBuildsPage = pageNaming('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
const portalPage = '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Log in to use the Wi-Fi</form></body></html>';

const hostFetch = stubbedFetch();
beforeEach(() => {
  const script = document.createElement('script');
  script.src = running;
  document.body.appendChild(script);
});
afterEach(() => document.body.replaceChildren());

test.each<[string, () => unknown, number, string, LoadFailure, boolean]>([
  ['a refused chunk the server still has', refused, 200, samePage, 'connection', false],
  ['a refused chunk the server no longer has', refused, 404, samePage, 'appUpdated', true],
  ['a chunk that arrived but could not be parsed', unparsed, 200, samePage, 'connection', false],
  // A host that answers unknown paths with its page answers an old chunk's address with the new build's.
  ["a chunk that could not be parsed, where the page's own address names a new build", unparsed, 200, newBuildsPage, 'appUpdated', true],
  ["a chunk answered by a portal's login page, as the page's own address is", unparsed, 200, portalPage, 'connection', false],
  // The bundler counted the chunk loaded, yet the module it should have defined is not there.
  ['a chunk that ran without the module asked for', () => new Error('Requiring unknown module "1377".'), 200, newBuildsPage, 'appFileDamaged', true],
  ["an error of the page's own code", () => new TypeError('Cannot read properties of undefined'), 200, newBuildsPage, 'connection', false],
])('%s: its failure is told apart', async (_name, error, status, page, failure, cannotHelp) => {
  // The chunk is asked about by a look at its headers; the page's own address by its text.
  hostFetch().mockImplementation((_address: string, init?: RequestInit) =>
    Promise.resolve(init?.method === 'HEAD' ? { status } : { status: 200, url: location.href, text: () => Promise.resolve(page) }),
  );
  await expect(loadFailureOf(error())).resolves.toBe(failure);
  await expect(retryCannotHelp(error())).resolves.toBe(cannotHelp);
});
