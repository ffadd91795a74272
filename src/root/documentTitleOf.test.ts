/*
 * Checks the browser title built for a route against the configuration the app is built with, so
 * expected titles follow its names and picture counts instead of fixed text. Tables cover plain
 * pages, the viewer over a gallery and the viewer over the favourites, whose count comes from the
 * page's options. Cases needing other data spread the shared configuration into a new object,
 * which leaves it unchanged for the tests after them.
 */
import type { AppConfig } from '../core/AppConfig';
import { ScreenEntry } from '../content/ScreenEntry';
import type { PhotoGalleryScreen, ScreenRecord } from '../content/ScreenRecord';
import { buildAppConfig } from '../generated/buildAppConfig';
import { favouritesRoute } from '../navigation/favouritesRoute';
import { pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { documentTitleOf } from './documentTitleOf';

const shipped = buildAppConfig();
const app = shipped.appName;
const gallery = shipped.screens
  .map((entry) => entry.screen)
  .find((screen): screen is PhotoGalleryScreen => screen.kind === 'PhotoGalleryScreen')!;
/**
 * The rows below with index 2 and '4' expect pictures 3 and 5, so this gallery needs at least five
 * pictures; with fewer, the index would be clamped to a lower number.
 */
const count = gallery.pictureSource.pictures.length;
const withScreen = (entry: ScreenEntry, screen: ScreenRecord) => new ScreenEntry(screen, entry.appearances);
/**
 * `params` is a loose object so that a row can pass an index as text, as an address may hold it.
 */
const viewer = (params: object) => ({ name: pictureViewerRouteName, params });

test.each([
  ['a gallery', { name: gallery.route }, `${gallery.title} – ${app}`],
  ['About', { name: '/about' }, `About – ${app}`],
  ['the Favourites page', { name: favouritesRoute }, `Favourites – ${app}`],
  ['the viewer', viewer({ gallery: gallery.route, index: 2 }), `Picture 3 of ${count} – ${gallery.title} – ${app}`],
  ['the viewer at an index from the address', viewer({ gallery: gallery.route, index: '4' }), `Picture 5 of ${count} – ${gallery.title} – ${app}`],
  ['the viewer past the end', viewer({ gallery: gallery.route, index: count + 9 }), `Picture ${count} of ${count} – ${gallery.title} – ${app}`],
  ['the viewer of an unknown gallery', viewer({ gallery: '/nowhere', index: 1 }), app],
  ['the start page', { name: shipped.startRoute }, app],
  ['an unknown route', { name: '/nowhere' }, app],
  ['no route yet', undefined, app],
])('%s is titled "%s"', (_, route, title) => {
  expect(documentTitleOf({ ...shipped, favouritesEnabled: true }, route)).toBe(title);
});

// The index counts from zero and is clamped to the count shown: index 1 of five gives "Picture 2
// of 5", index 4 of three gives "Picture 3 of 3". A missing, zero or fractional count gives no
// picture part, which leaves the Favourites title.
test.each([
  ['before the viewer has read them', 1, undefined, `Favourites – ${app}`],
  ['while the viewer shows five', 1, { pictureCount: 5 }, `Picture 2 of 5 – Favourites – ${app}`],
  ['at an address past the end of three', 4, { pictureCount: 3 }, `Picture 3 of 3 – Favourites – ${app}`],
  ['while the viewer shows none', 4, { pictureCount: 0 }, `Favourites – ${app}`],
  ['with a count that is no whole number', 1, { pictureCount: 2.5 }, `Favourites – ${app}`],
])('the viewer over the favourites %s is titled as the page it shows', (_, index, options, title) => {
  const route = viewer({ gallery: favouritesRoute, index });
  expect(documentTitleOf({ ...shipped, favouritesEnabled: true }, route, options)).toBe(title);
});

test('a gallery’s viewer counts the gallery’s pictures, whatever count the page tells', () => {
  const title = documentTitleOf(shipped, viewer({ gallery: gallery.route, index: 2 }), { pictureCount: 5 });
  expect(title).toBe(`Picture 3 of ${count} – ${gallery.title} – ${app}`);
});

// Titles are trimmed before empty ones are dropped, so two spaces count as no title; one equal to
// the app's name is dropped too, or the name would appear twice.
test.each([
  ['titled as the app', app],
  ['with no title', ''],
  ['with a blank title', '  '],
])('a gallery %s is titled with the app’s name alone', (_, title) => {
  const config: AppConfig = {
    ...shipped,
    screens: shipped.screens.map((entry) =>
      entry.screen.route === gallery.route ? withScreen(entry, { ...entry.screen, title }) : entry,
    ),
  };
  expect(documentTitleOf(config, { name: gallery.route })).toBe(app);
});

test('a gallery with no pictures gives the viewer the gallery’s title', () => {
  // With a count of zero the picture part is left out before the index is looked at, so index 2
  // has no effect.
  const empty = { ...gallery, pictureSource: { pictures: [] } };
  const config: AppConfig = {
    ...shipped,
    screens: shipped.screens.map((entry) => (entry.screen.route === gallery.route ? withScreen(entry, empty) : entry)),
  };
  expect(documentTitleOf(config, viewer({ gallery: gallery.route, index: 2 }))).toBe(`${gallery.title} – ${app}`);
});

test('Favourites is no page of its own where the app offers none', () => {
  expect(documentTitleOf({ ...shipped, favouritesEnabled: false }, { name: favouritesRoute })).toBe(app);
});
