import { temporaryFiles } from './temporaryFiles';
import { UnsafeFileNameError } from './temporaryFilesGuard';

// Stands for expo-file-system on a device: a cache directory whose files record what is written.
jest.mock('expo-file-system', () => {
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

const someUnsafeNames = ['..', 'a/b.jpg', '..\\evil.jpg'];

test.each(someUnsafeNames)('%j is refused before anything is written', async (name) => {
  await expect(temporaryFiles.write(name, new Uint8Array([1]))).rejects.toThrow(UnsafeFileNameError);
  expect(deviceWrites).toEqual([]);
});

test('a file goes directly inside the cache directory, with its absolute path', async () => {
  const file = await temporaryFiles.write('sunset (6).jpg', new Uint8Array([1]));
  expect(file).toEqual({ path: '/data/app/cache/sunset (6).jpg', uri: 'file:///data/app/cache/sunset (6).jpg' });
  expect(await temporaryFiles.directoryPath()).toBe('/data/app/cache');
});
