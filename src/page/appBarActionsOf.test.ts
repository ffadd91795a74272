import type { ScreenRecord } from '../content/ScreenRecord';
import { buildAppConfig } from '../generated/buildAppConfig';
import { appBarActionsOf } from './appBarActionsOf';

const gallery = buildAppConfig().screens.map((entry) => entry.screen).find((s) => s.kind === 'PhotoGalleryScreen')!;
const at = (route: string): ScreenRecord => ({ ...gallery, route });
const effects = { openSearch: () => {}, openAbout: () => {} };
const openFavourites = () => {};

test.each([
  ['a gallery, where the app offers favourites', at(gallery.route), openFavourites, ['favourites', 'about']],
  ['About, where the app offers favourites', at('/about'), openFavourites, ['favourites']],
  ['the Favourites page itself', at('/favourites'), openFavourites, ['about']],
  ['a gallery of an app without favourites', at(gallery.route), undefined, ['about']],
])('%s: %j', (_, screen, open, keys) => {
  expect(appBarActionsOf(screen, { ...effects, openFavourites: open }).map((action) => action.key)).toEqual(keys);
});

test('Favourites is an entry of the overflow menu only, running what it was given', () => {
  const run = jest.fn();
  const favourites = appBarActionsOf(at(gallery.route), { ...effects, openFavourites: run }).find((a) => a.key === 'favourites')!;
  expect(favourites).toMatchObject({ title: 'Favourites', menuOnly: true });
  favourites.run();
  expect(run).toHaveBeenCalledTimes(1);
});
