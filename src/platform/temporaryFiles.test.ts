/*
 * Checks the file name rule, then runs the device and the browser implementation side by side in
 * one test run. The device one works against a mocked expo-file-system that records writes in one
 * array for the whole file; the browser one works against a `navigator.storage` that each test
 * replaces. Since that array is not emptied between tests, the device refusals have to run before
 * the test that writes successfully.
 */
import { temporaryFiles as deviceFiles } from './temporaryFiles.native';
import { temporaryFiles as browserFiles } from './temporaryFiles.web';
import { checkTemporaryFileName, UnsafeFileNameError } from './temporaryFilesGuard';

// Stands for expo-file-system on a device: a cache directory whose files record what is written.
jest.mock('expo-file-system', () => {
  // Returned from the factory along with the classes, so that the tests can reach the record
  // through `requireMock`.
  const writes: { uri: string; bytes: Uint8Array }[] = [];
  class Directory {
    exists = true;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    readonly uri: string;
    constructor(directory: { uri: string } | string, name?: string) {
      // Directory and name are joined without a separator, so the mocked cache URI has to end in a
      // slash.
      this.uri = typeof directory === 'string' ? directory : `${directory.uri}${name}`;
    }
    create() {}
    write(bytes: Uint8Array) {
      writes.push({ uri: this.uri, bytes });
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/app/cache/') }, writes };
});
const deviceWrites = (jest.requireMock('expo-file-system') as { writes: { uri: string }[] }).writes;

const unsafeNames = ['..', '.', '', '../evil.jpg', 'a/b.jpg', '..\\evil.jpg', 'a\u0000.jpg'];
const someUnsafeNames = ['..', 'a/b.jpg', '..\\evil.jpg'];

test.each(unsafeNames)('the name %j is refused', (name) => {
  expect(() => checkTemporaryFileName(name)).toThrow(UnsafeFileNameError);
});

// "..hidden.jpg" passes because dots are refused only when "." or ".." is the whole name.
test.each(['file_1.jpg', 'sunset (6).jpg', '..hidden.jpg', 'cropped_image.jpg'])('the name %j is accepted', (name) => {
  expect(checkTemporaryFileName(name)).toBe(name);
});

test.each(someUnsafeNames)('on a device, %j is refused before anything is written', async (name) => {
  await expect(deviceFiles.write(name, new Uint8Array([1]))).rejects.toThrow(UnsafeFileNameError);
  // Rejecting alone would not prove the order: the empty record shows that the name was checked
  // before the write.
  expect(deviceWrites).toEqual([]);
});

test('on a device, a file goes directly inside the cache directory, with its absolute path', async () => {
  const file = await deviceFiles.write('sunset (6).jpg', new Uint8Array([1]));
  expect(file).toEqual({ path: '/data/app/cache/sunset (6).jpg', uri: 'file:///data/app/cache/sunset (6).jpg' });
  // The directory's URI ends in a slash, but its path is given without one.
  expect(await deviceFiles.directoryPath()).toBe('/data/app/cache');
});

test.each(someUnsafeNames)('in a browser, %j is refused before the file system is opened', async (name) => {
  const getDirectory = jest.fn();
  // `configurable` lets the next row or test define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'storage', { value: { getDirectory }, configurable: true });
  await expect(browserFiles.write(name, new Uint8Array([1]))).rejects.toThrow(UnsafeFileNameError);
  expect(getDirectory).not.toHaveBeenCalled();
});

test('in a browser without a private file system there is no temporary directory', async () => {
  Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
  await expect(browserFiles.directoryPath()).rejects.toThrow('Unable to get temporary directory');
  await expect(browserFiles.write('cropped_image.jpg', new Uint8Array([1]))).rejects.toThrow(
    'Unable to get temporary directory',
  );
});
