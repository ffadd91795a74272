import { appFileGone } from './appFileGone';
import { stubbedFetch } from '../testing/stubbedFetch';

const chunk = 'http://localhost/_expo/static/js/web/navigatorChunk-77aa.js';

/** The error the bundler's chunk loader rejects with when its script element fails. */
function chunkError(request = chunk) {
  return Object.assign(new Error(`Loading module ${request} failed.\n(error: ${request})`), { type: 'error', request });
}

const hostFetch = stubbedFetch();
afterEach(() => jest.restoreAllMocks());

test.each([
  ['"not found"', () => Promise.resolve({ status: 404 }), true],
  ['"gone"', () => Promise.resolve({ status: 410 }), true],
  ['the file after all', () => Promise.resolve({ status: 200 }), false],
  ['a server error', () => Promise.resolve({ status: 503 }), false],
  ['nothing: the request fails', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('a chunk whose server answers %s is gone: %s', async (_name, answer, gone) => {
  hostFetch().mockImplementation(answer);
  await expect(appFileGone(chunkError())).resolves.toBe(gone);
  expect(hostFetch()).toHaveBeenCalledWith(chunk, { method: 'HEAD', cache: 'no-store' });
});

test("a picture's file is asked about by the address its error names", async () => {
  const picture = 'http://localhost/pictures/thumbs/sea-5976670ce360.jpg';
  hostFetch().mockResolvedValue({ status: 404 });
  await expect(appFileGone({ request: picture })).resolves.toBe(true);
  expect(hostFetch()).toHaveBeenCalledWith(picture, { method: 'HEAD', cache: 'no-store' });
});

test('the address is read from the message when the error carries no request', async () => {
  hostFetch().mockResolvedValue({ status: 404 });
  await expect(appFileGone(new Error(`Loading module ${chunk} failed.`))).resolves.toBe(true);
  expect(hostFetch()).toHaveBeenCalledWith(chunk, expect.anything());
});

test.each([
  ['an error naming no file', new Error('Requiring unknown module "12"')],
  ['a thrown text', 'failed'],
  ['nothing', undefined],
])('%s is not a gone file, and the server is not asked', async (_name, error) => {
  await expect(appFileGone(error)).resolves.toBe(false);
  expect(hostFetch()).not.toHaveBeenCalled();
});

test('offline the server is not asked: the connection is what failed', async () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  await expect(appFileGone(chunkError())).resolves.toBe(false);
  expect(hostFetch()).not.toHaveBeenCalled();
});

test('one error is checked once, however often asked', async () => {
  hostFetch().mockResolvedValue({ status: 404 });
  const error = chunkError();
  await Promise.all([appFileGone(error), appFileGone(error)]);
  await appFileGone(error);
  expect(hostFetch()).toHaveBeenCalledTimes(1);
});
