import { buildAppConfig } from '../generated/buildAppConfig';
import { exampleRoutes } from '../generated/exampleRoutes';
import { launchStackOf } from './launchStackOf';
import { pictureViewerRouteName } from '../navigation/pictureViewerRoute';

const config = buildAppConfig();
const { startDashboard: start, secondDashboard: second, galleries, about } = exampleRoutes;
const names = (target: { name: string; params?: object }) => launchStackOf(config, target).map((route) => route.name);

test.each([
  ['the start screen', start, [start]],
  ['the second dashboard, opened by the Cover card', second, [start, second]],
  ['a gallery, opened from the second dashboard carousel', galleries[2], [start, second, galleries[2]]],
  ['the About screen, which no dashboard item opens', about, [start, about]],
  ['an unknown route', '/nowhere', [start]],
])('%s opens over %j', (_, route, stack) => {
  expect(names({ name: route })).toEqual(stack);
});

test('a viewer sits on its gallery and keeps its params; the target keeps its query params', () => {
  const viewer = { name: pictureViewerRouteName, params: { gallery: galleries[0], index: 7 } };
  const stack = launchStackOf(config, viewer);
  expect(stack.map((route) => route.name)).toEqual([start, second, galleries[0], pictureViewerRouteName]);
  expect(stack[3]).toBe(viewer);
  const gallery = { name: galleries[1], params: { galleryDelayMs: '200' } };
  expect(launchStackOf(config, gallery).at(-1)).toBe(gallery);
});

test('a viewer of an unknown gallery sits on the start screen', () => {
  expect(names({ name: pictureViewerRouteName, params: { gallery: '/nowhere', index: 0 } })).toEqual([start, pictureViewerRouteName]);
});

test('the Favourites page sits on the start screen, and a viewer over the favourites on it', () => {
  expect(names({ name: '/favourites' })).toEqual([start, '/favourites']);
  expect(names({ name: pictureViewerRouteName, params: { gallery: '/favourites', index: 2 } })).toEqual([
    start,
    '/favourites',
    pictureViewerRouteName,
  ]);
});

test('with favourites switched off, their addresses open nothing of them', () => {
  const without = { ...config, favouritesEnabled: false };
  expect(launchStackOf(without, { name: '/favourites' }).map((route) => route.name)).toEqual([start]);
  expect(
    launchStackOf(without, { name: pictureViewerRouteName, params: { gallery: '/favourites', index: 0 } }).map(
      (route) => route.name,
    ),
  ).toEqual([start, pictureViewerRouteName]);
});
