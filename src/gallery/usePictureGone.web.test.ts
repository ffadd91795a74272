import { act, renderHook } from '@testing-library/react-native';

import { assetImage, remoteImage } from '../content/ImageRef';
import type { PictureRecord } from '../content/PictureRecord';
import { usePictureGone } from './usePictureGone';
import { stubbedFetch } from '../testing/stubbedFetch';

const shipped: PictureRecord = { image: assetImage('pictures/sea.jpg'), title: 'sea', description: '', fileName: 'sea.jpg' };
const remote: PictureRecord = { image: remoteImage('https://pictures.example/sea.jpg'), title: 'sea', description: '', fileName: 'sea.jpg' };
// What a web build gives an image view for a shipped thumbnail: its address and size.
const thumbnail = { uri: '/pictures/thumbs/sea-5976670ce360.jpg', width: 360, height: 360 };

// Stands for the host's answer to the second look at the file, past the browser's cache.
const hostFetch = stubbedFetch();

function view(picture: PictureRecord, key = 'sea') {
  const hook = renderHook((props: { key: string }) => usePictureGone(picture, props.key), { initialProps: { key } });
  /** Reports a failure of `source` and waits for the host's answer. */
  const fail = async (source: unknown = thumbnail) => {
    await act(async () => {
      hook.result.current.checkFailure(source);
      await Promise.resolve();
    });
  };
  return { hook, fail, gone: () => hook.result.current.gone };
}

test.each([
  ['"not found"', () => Promise.resolve({ status: 404 }), true],
  ['the file after all', () => Promise.resolve({ status: 200 }), false],
  ['nothing: the request is refused', () => Promise.reject(new TypeError('Failed to fetch')), false],
])('a shipped picture whose host answers %s is gone: %s', async (_name, answer, gone) => {
  hostFetch().mockImplementation(answer);
  const { fail, gone: isGone } = view(shipped);
  expect(isGone()).toBe(false);
  await fail();
  expect(isGone()).toBe(gone);
  expect(hostFetch()).toHaveBeenCalledWith(thumbnail.uri, { method: 'HEAD', cache: 'no-store' });
});

test('each failure is asked about once, and drawing again asks nothing', async () => {
  hostFetch().mockResolvedValue({ status: 200 });
  const { hook, fail } = view(shipped);
  await fail();
  hook.rerender({ key: 'sea' });
  expect(hostFetch()).toHaveBeenCalledTimes(1);
  await fail();
  expect(hostFetch()).toHaveBeenCalledTimes(2);
});

test.each([
  ["a remote picture, whose host is not the app's", remote, thumbnail],
  ['a source naming no file here (a module id)', shipped, 7],
])('%s is never gone, and nothing is asked', async (_name, picture, source) => {
  hostFetch().mockResolvedValue({ status: 404 });
  const { fail, gone } = view(picture);
  await fail(source);
  expect(gone()).toBe(false);
  expect(hostFetch()).not.toHaveBeenCalled();
});

test('an answer about the picture a recycled view showed before does not count for its new one', async () => {
  let answer: (response: { status: number }) => void = () => undefined;
  hostFetch().mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { hook, gone } = view(shipped, 'sea');
  act(() => hook.result.current.checkFailure(thumbnail));
  hook.rerender({ key: 'forest' });
  await act(async () => answer({ status: 404 }));
  expect(gone()).toBe(false);
  hook.rerender({ key: 'sea' });
  expect(gone()).toBe(true);
});
