/*
 * Checks how a shipped picture's bytes are loaded on phones and which error each failure becomes.
 * `assetAt` queues the asset that the mocked asset system answers next, and `deviceFiles` holds
 * what the mocked file system can read; a test sets these up and then calls `load`.
 */
import { Asset } from 'expo-asset';

import { assetBundle } from './pictureBytes';
import { MissingAssetError, PictureNetworkError } from './pictureBytesErrors';

// The asset system and the file system end in native code: a test says where the asset's
// file comes from and what the device's files hold.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
// Jest hoists this call above the file's own variables, so the map is created inside the factory
// and handed out as `files` for the tests to fill.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    async bytes() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
      return bytes;
    }
  }
  return { File, files };
});
const deviceFiles = (jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> }).files;
const fromModule = jest.mocked(Asset.fromModule);

const shippedPath = 'downloaded_assets/file_1672095096639.jpg';
const packagedUri = 'file:///data/user/0/com.example/cache/ExponentAsset-1.jpg';

/** The asset object the platform answers: its address, and how its download ends. */
function assetAt(uri: string, download: () => Promise<void>, localUri: string | null = packagedUri) {
  // `localUri` stays null until the download succeeds, so a loader that read it too early would
  // find no file.
  const asset = {
    uri,
    localUri: null as string | null,
    async downloadAsync() {
      await download();
      asset.localUri = localUri;
      return asset;
    },
  };
  // Queued for one call only: a test that loads twice needs two `assetAt` calls.
  fromModule.mockReturnValueOnce(asset as never);
}

beforeEach(() => {
  deviceFiles.clear();
  fromModule.mockReset();
});

test('a path no asset ships under is a MissingAssetError, asked of no asset system', async () => {
  await expect(assetBundle.load('downloaded_assets/nothing.jpg')).rejects.toBeInstanceOf(MissingAssetError);
  expect(fromModule).not.toHaveBeenCalled();
});

test('the shipped picture\'s bytes are read from its local file', async () => {
  deviceFiles.set(packagedUri, new Uint8Array([0xff, 0xd8, 0xff]));
  assetAt(packagedUri, async () => {});
  await expect(assetBundle.load(shippedPath)).resolves.toEqual({
    bytes: new Uint8Array([0xff, 0xd8, 0xff]),
    uri: packagedUri,
  });
  expect(fromModule).toHaveBeenCalledWith(expect.anything());
});

test('a development build that cannot reach the bundler fails with a PictureNetworkError', async () => {
  assetAt('http://192.168.1.5:8081/assets/downloaded_assets/file_1672095096639.jpg', async () => {
    throw new Error('Network request failed');
  });
  // One promise is checked twice, since a second `load` would find no queued asset.
  const failure = assetBundle.load(shippedPath);
  await expect(failure).rejects.toBeInstanceOf(PictureNetworkError);
  await expect(failure).rejects.toThrow('Network request failed');
});

test('a failing copy out of the app package is not a network error', async () => {
  assetAt('file:///android_asset/downloaded_assets/file_1672095096639.jpg', async () => {
    throw new Error('disk full');
  });
  const failure = assetBundle.load(shippedPath);
  await expect(failure).rejects.toThrow('disk full');
  await expect(failure).rejects.not.toBeInstanceOf(PictureNetworkError);
});

test('an asset that downloads to no local file is a MissingAssetError', async () => {
  // The download succeeds but leaves `localUri` null, so there is no file to read.
  assetAt(packagedUri, async () => {}, null);
  await expect(assetBundle.load(shippedPath)).rejects.toBeInstanceOf(MissingAssetError);
});
