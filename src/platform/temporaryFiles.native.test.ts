import { temporaryFiles } from './temporaryFiles';
import { UnsafeFileNameError } from './temporaryFilesGuard';

// Stands for expo-file-system on a device: a cache directory whose files record what is written
// and moved.
jest.mock('expo-file-system', () => {
  const writes: { uri: string; bytes: Uint8Array }[] = [];
  const moves: { from: string; to: string; overwrite?: boolean }[] = [];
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
    async move(destination: { uri: string }, options?: { overwrite?: boolean }) {
      moves.push({ from: this.uri, to: destination.uri, overwrite: options?.overwrite });
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/app/cache/') }, writes, moves };
});
const { writes: deviceWrites, moves: deviceMoves } = jest.requireMock('expo-file-system') as {
  writes: { uri: string }[];
  moves: { from: string; to: string; overwrite?: boolean }[];
};

const someUnsafeNames = ['..', 'a/b.jpg', '..\\evil.jpg'];

test.each(someUnsafeNames)('%j is refused before anything is written', async (name) => {
  await expect(temporaryFiles.write(name, new Uint8Array([1]))).rejects.toThrow(UnsafeFileNameError);
  await expect(temporaryFiles.moveIn(name, 'file:///data/app/cache/ImageManipulator/a.png')).rejects.toThrow(
    UnsafeFileNameError,
  );
  expect(deviceWrites).toEqual([]);
  expect(deviceMoves).toEqual([]);
});

test("the image editor's file is moved into the cache directory, replacing the old one, without reading it", async () => {
  const editorFile = 'file:///data/app/cache/ImageManipulator/1f2e.png';
  const file = await temporaryFiles.moveIn('cropped_image.jpg', editorFile);
  expect(file).toEqual({ path: '/data/app/cache/cropped_image.jpg', uri: 'file:///data/app/cache/cropped_image.jpg' });
  expect(deviceMoves).toEqual([{ from: editorFile, to: 'file:///data/app/cache/cropped_image.jpg', overwrite: true }]);
  expect(deviceWrites).toEqual([]);
});

test('a file goes directly inside the cache directory, with its absolute path', async () => {
  const file = await temporaryFiles.write('sunset (6).jpg', new Uint8Array([1]));
  expect(file).toEqual({ path: '/data/app/cache/sunset (6).jpg', uri: 'file:///data/app/cache/sunset (6).jpg' });
  expect(await temporaryFiles.directoryPath()).toBe('/data/app/cache');
});
