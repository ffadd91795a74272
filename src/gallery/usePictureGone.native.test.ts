import { act, renderHook } from '@testing-library/react-native';

import { assetImage } from '../content/ImageRef';
import type { PictureRecord } from '../content/PictureRecord';
import { usePictureGone } from './usePictureGone';

const shipped: PictureRecord = { image: assetImage('pictures/sea.jpg'), title: 'sea', description: '', fileName: 'sea.jpg' };

test('on phones, whose pictures ship inside the app, a failed picture is never gone and no host is asked', async () => {
  // Stands for a host that would answer "not found": phones never ask it.
  const fetch = jest.fn().mockResolvedValue({ status: 404 });
  Object.assign(globalThis, { fetch });
  const hook = renderHook(() => usePictureGone(shipped, 'sea'));
  await act(async () => {
    hook.result.current.checkFailure({ uri: 'file:///app/pictures/sea.jpg' });
    await Promise.resolve();
  });
  expect(hook.result.current.gone).toBe(false);
  expect(fetch).not.toHaveBeenCalled();
  Reflect.deleteProperty(globalThis, 'fetch');
});
