import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { PhotoGalleryScreen } from '../content/ScreenRecord';
import { AppConfigContext } from '../core/AppConfigContext';
import { favouritesOf } from '../favourites/favouritesOf';
import { favouritesTexts } from '../favourites/favouritesTexts';
import { buildAppConfig } from '../generated/buildAppConfig';
import { FavouriteButton } from './FavouriteButton';

// The icon font's loader listens for the network's return.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

const gallery = buildAppConfig().screens.map((entry) => entry.screen).find((s) => s.kind === 'PhotoGalleryScreen') as PhotoGalleryScreen;
const picture = gallery.pictureSource.pictures[2]!;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The heart over a store of its own (one per configuration), once the store has been read. */
async function drawHeart() {
  const config = { ...buildAppConfig() };
  const notify = jest.fn();
  await favouritesOf(config).load();
  render(
    <AppConfigContext.Provider value={config}>
      <PaperProvider>
        <FavouriteButton picture={picture} notify={notify} />
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
  return { notify, tap };
}

test('a tap fills the heart, keeps the picture and says so briefly; a second tap empties it', async () => {
  const { notify, tap } = await drawHeart();
  await tap(favouritesTexts.add);
  expect(screen.getByLabelText(favouritesTexts.remove)).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('favourites_pictures'))!)).toEqual([
    picture.image.kind === 'asset' ? picture.image.path : '',
  ]);
  await tap(favouritesTexts.remove);
  expect(screen.getByLabelText(favouritesTexts.add)).toBeTruthy();
  expect(notify.mock.calls).toEqual([
    [favouritesTexts.added, 'success', { durationMs: 2000 }],
    [favouritesTexts.removed, 'success', { durationMs: 2000 }],
  ]);
});

test('a change the device cannot store leaves the heart as it was and says it failed', async () => {
  const { notify, tap } = await drawHeart();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await tap(favouritesTexts.add);
  expect(screen.getByLabelText(favouritesTexts.add)).toBeTruthy();
  expect(notify.mock.calls).toEqual([[favouritesTexts.failed, 'failure']]);
});
