/*
 * Repeats the browser checks through the import without a platform suffix, the one other modules
 * use, so module resolution has to pick the implementation. Both tests replace
 * `navigator.storage`: a spy shows that refused names never reach it, and undefined stands for a
 * browser without private storage.
 */
import { temporaryFiles } from './temporaryFiles';
import { UnsafeFileNameError } from './temporaryFilesGuard';

const someUnsafeNames = ['..', 'a/b.jpg', '..\\evil.jpg'];

test.each(someUnsafeNames)('%j is refused before the file system is opened', async (name) => {
  const getDirectory = jest.fn();
  Object.defineProperty(navigator, 'storage', { value: { getDirectory }, configurable: true });
  await expect(temporaryFiles.write(name, new Uint8Array([1]))).rejects.toThrow(UnsafeFileNameError);
  expect(getDirectory).not.toHaveBeenCalled();
});

test('without a private file system there is no temporary directory', async () => {
  Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
  await expect(temporaryFiles.directoryPath()).rejects.toThrow('Unable to get temporary directory');
  await expect(temporaryFiles.write('cropped_image.jpg', new Uint8Array([1]))).rejects.toThrow(
    'Unable to get temporary directory',
  );
});
