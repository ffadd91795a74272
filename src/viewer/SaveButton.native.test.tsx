import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '../generated/buildAppConfig';
import { loadGalleryAssets } from '../generated/assetModules';
import { SaveButton } from './SaveButton';
import { saveTexts } from './saveTexts';

// The whole phone path: the button → the native picture saver → expo-media-library (the
// recording stand-in of jest/sdk/mediaLibrary.ts). The asset system and the files it reads end
// in native code: the shipped picture is a file the stand-in file system holds.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      uri: 'file:///bundle/picture.jpg',
      localUri: 'file:///data/app/cache/ExponentAsset-1.jpg',
      downloadAsync: async () => undefined,
    }),
  },
}));
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>([['file:///data/app/cache/ExponentAsset-1.jpg', new Uint8Array([0xff, 0xd8])]]);
  class File {
    readonly uri: string;
    constructor(directory: { uri: string } | string, name?: string) {
      this.uri = typeof directory === 'string' ? directory : `${directory.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    async copy(destination: { uri: string }) {
      files.set(destination.uri, files.get(this.uri)!);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});
// The icon font's loader listens for the network's return.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
const stand = jest.requireMock('expo-media-library') as typeof import('../../jest/sdk/mediaLibrary');

const gallery = buildAppConfig().screens.map((entry) => entry.screen).find((s) => s.kind === 'PhotoGalleryScreen')!;
const picture = gallery.kind === 'PhotoGalleryScreen' ? gallery.pictureSource.pictures[0]! : undefined!;

beforeAll(() => loadGalleryAssets());
beforeEach(() => {
  jest.clearAllMocks();
  stand.library.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function pressSave() {
  const notify = jest.fn();
  render(
    <PaperProvider>
      <SaveButton picture={picture} notify={notify} />
    </PaperProvider>,
  );
  await act(async () => fireEvent.press(screen.getByLabelText(saveTexts.save)));
  return notify;
}

test('a granted permission puts the picture into the photo library under its own name and says so', async () => {
  const notify = await pressSave();
  expect(stand.library).toEqual([`file:///data/app/cache/${picture.fileName}`]);
  expect(notify).toHaveBeenCalledWith(saveTexts.saved, 'success');
});

test('a refused permission says so, with SETTINGS opening the app\'s settings page', async () => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce(stand.permission(false, false) as never);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const notify = await pressSave();
  expect(stand.library).toEqual([]);
  expect(notify).toHaveBeenCalledTimes(1);
  const [text, tone, extra] = notify.mock.calls[0]!;
  expect([text, tone, extra.action.label]).toEqual([saveTexts.refused, 'failure', 'SETTINGS']);
  extra.action.onPress();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('a library that refuses the file is a failure, never a success', async () => {
  jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('PHPhotosErrorDomain 3311'));
  const notify = await pressSave();
  expect(notify.mock.calls).toEqual([[saveTexts.failed, 'failure']]);
});
