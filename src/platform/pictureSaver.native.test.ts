import { Asset } from 'expo-asset';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { MissingAssetError, PictureNetworkError } from './pictureBytesErrors';
import { pictureSaver } from './pictureSaver';
import { UnsafeFileNameError } from './temporaryFilesGuard';

// The asset system and the file system end in native code: a test says where the asset's file
// comes from, and the device's files are a map of address to bytes. expo-media-library is the
// recording stand-in of jest/sdk/mediaLibrary.ts.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class File {
    readonly uri: string;
    constructor(directory: { uri: string } | string, name?: string) {
      this.uri = typeof directory === 'string' ? directory : `${directory.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    async copy(destination: { uri: string }) {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
      files.set(destination.uri, bytes);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } }, files };
});
const deviceFiles = (jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> }).files;
const stand = jest.requireMock('expo-media-library') as typeof import('../../jest/sdk/mediaLibrary');
const fromModule = jest.mocked(Asset.fromModule);

const shippedPath = 'downloaded_assets/file_1672095096639.jpg';
const packagedUri = 'file:///data/app/cache/ExponentAsset-1.jpg';
const namedCopy = 'file:///data/app/cache/file_1672095096639.jpg';
const original = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** The asset object the platform answers for the shipped picture. */
function shippedAsset(download: () => Promise<void> = async () => {}, uri = packagedUri) {
  const asset = {
    uri,
    localUri: null as string | null,
    async downloadAsync() {
      await download();
      asset.localUri = packagedUri;
      return asset;
    },
  };
  fromModule.mockReturnValue(asset as never);
}

/** What the library was given: each file's address and, at the moment it was added, its bytes. */
let added: { uri: string; bytes: Uint8Array | undefined }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  stand.library.length = 0;
  deviceFiles.clear();
  deviceFiles.set(packagedUri, original);
  shippedAsset();
  added = [];
  jest.mocked(MediaLibrary.Asset.create).mockImplementation(async (uri: string) => {
    added.push({ uri, bytes: deviceFiles.get(uri) });
    stand.library.push(uri);
    return new stand.Asset(String(stand.library.length)) as never;
  });
});

test('asks for add-only access first, then puts the original file into the library under its own name', async () => {
  await expect(pictureSaver.save(shippedPath, 'file_1672095096639.jpg')).resolves.toBe('saved');
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(jest.mocked(MediaLibrary.requestPermissionsAsync).mock.invocationCallOrder[0]!).toBeLessThan(
    jest.mocked(MediaLibrary.Asset.create).mock.invocationCallOrder[0]!,
  );
  expect(added).toEqual([{ uri: namedCopy, bytes: original }]);
});

test.each([
  ['once the library has it', async () => {}],
  ['when the library refuses it', async () => Promise.reject(new Error('PHPhotosErrorDomain 3311'))],
])('the named copy in the cache is removed %s, and nothing else is written', async (_, outcome) => {
  jest.mocked(MediaLibrary.Asset.create).mockImplementationOnce(async (uri: string) => {
    added.push({ uri, bytes: deviceFiles.get(uri) });
    await outcome();
    return new stand.Asset('1') as never;
  });
  await pictureSaver.save(shippedPath, 'file_1672095096639.jpg').catch(() => {});
  expect([...deviceFiles.keys()]).toEqual([packagedUri]);
});

test('a library that refuses the file rejects with its reason', async () => {
  jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('PHPhotosErrorDomain 3311'));
  await expect(pictureSaver.save(shippedPath, 'file_1672095096639.jpg')).rejects.toThrow('PHPhotosErrorDomain 3311');
});

test.each([
  ['can be asked again', true],
  ['was refused for good', false],
])('a permission that %s is "refused", and nothing is copied or added', async (_, canAskAgain) => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(stand.permission(false, canAskAgain) as never);
  await expect(pictureSaver.save(shippedPath, 'file_1672095096639.jpg')).resolves.toBe('refused');
  expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  expect([...deviceFiles.keys()]).toEqual([packagedUri]);
});

test('a path no asset ships under is a MissingAssetError, and no permission is asked for', async () => {
  await expect(pictureSaver.save('downloaded_assets/nothing.jpg', 'nothing.jpg')).rejects.toBeInstanceOf(MissingAssetError);
  expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('a file name that could leave the cache is refused before anything happens', async () => {
  await expect(pictureSaver.save(shippedPath, '../file.jpg')).rejects.toBeInstanceOf(UnsafeFileNameError);
  expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('a development build that cannot fetch the picture from the bundler is a PictureNetworkError', async () => {
  shippedAsset(() => Promise.reject(new Error('Network request failed')), 'http://10.0.2.2:8081/assets/file_1.jpg');
  await expect(pictureSaver.save(shippedPath, 'file_1672095096639.jpg')).rejects.toBeInstanceOf(PictureNetworkError);
  expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
});

test("openSettings opens the app's page of the system settings", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await pictureSaver.openSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
