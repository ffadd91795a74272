import { BrokenChunkError } from './BrokenChunkError';
import { type LoadFailure, loadFailureOf, retryCannotHelp } from './loadFailureOf';
import { stubbedFetch } from '../testing/stubbedFetch';

const chunk = 'http://localhost/_expo/static/js/web/navigatorChunk-77aa.js';

/** The error the bundler's chunk loader rejects with when its script element fails. */
const refused = () => Object.assign(new Error(`Loading module ${chunk} failed.\n(error: ${chunk})`), { type: 'error', request: chunk });

const hostFetch = stubbedFetch();

test.each<[string, () => unknown, number, LoadFailure, boolean]>([
  ['a refused chunk the server still has', refused, 200, 'connection', false],
  ['a refused chunk the server no longer has', refused, 404, 'appUpdated', true],
  ['a chunk that arrived but could not be parsed', () => new BrokenChunkError(chunk, new SyntaxError("Unexpected token '<'")), 200, 'connection', false],
  // The bundler counted the chunk loaded, yet the module it should have defined is not there.
  ['a chunk that ran without the module asked for', () => new Error('Requiring unknown module "1377".'), 200, 'appFileDamaged', true],
  ['an error of the page\'s own code', () => new TypeError('Cannot read properties of undefined'), 200, 'connection', false],
])('%s: its failure is told apart', async (_name, error, status, failure, cannotHelp) => {
  hostFetch().mockResolvedValue({ status });
  await expect(loadFailureOf(error())).resolves.toBe(failure);
  await expect(retryCannotHelp(error())).resolves.toBe(cannotHelp);
});
