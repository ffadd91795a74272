/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh, as a build with its own base would */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { buildAppConfig } from '../generated/buildAppConfig';
import { pictureViewerRouteName } from '../navigation/pictureViewerRoute';
import { loadUnderSiteBase } from '../testing/loadUnderSiteBase';

const config = buildAppConfig();
const gallery = config.screens.find((entry) => entry.screen.kind === 'PhotoGalleryScreen')!.screen.route;
const routeNames = config.screens.map((entry) => entry.screen.route);

/** linkingOf of a build served under `base`: the bundler writes the base in as the module loads. */
const linkingUnder = (base: string) =>
  loadUnderSiteBase(base, () => (require('./linkingOf') as typeof import('./linkingOf')).linkingOf(config, routeNames));

test('at the host root, a route is its own path and the viewer lives under /viewer', () => {
  const linking = linkingUnder('');
  const state = getStateFromPath(`/viewer${gallery}/3`, linking.config)!;
  expect(state.routes.at(-1)).toMatchObject({ name: pictureViewerRouteName, params: { gallery, index: 3 } });
  expect(getPathFromState(state, linking.config)).toBe(`/viewer${gallery}/3`);
  expect(linking.getPathFromState).toBeUndefined();
});

// The second dashboard's carousel opens the galleries; About sits straight on the start screen.
const secondDashboard = config.screens.find((entry) => entry.screen.kind === 'DashboardScreen' && entry.screen.route !== config.startRoute)!.screen.route;
test.each([
  ['a gallery', gallery, [config.startRoute, secondDashboard, gallery]],
  ['a picture of a gallery', `/viewer${gallery}/3`, [config.startRoute, secondDashboard, gallery, pictureViewerRouteName]],
  ['About', '/about', [config.startRoute, '/about']],
  ['the start screen', config.startRoute, [config.startRoute]],
])('%s is read as the way a person gets there, at the root and under a host path', (_name, path, names) => {
  for (const base of ['', '/walls']) {
    const linking = linkingUnder(base);
    const state = linking.getStateFromPath!(`${base}${path}`, linking.config)!;
    expect(state.routes.map((route) => route.name)).toEqual(names);
    expect(state.index).toBe(names.length - 1);
    // The address the top route was opened at stays as it was read.
    const pathOf = linking.getPathFromState ?? getPathFromState;
    expect(pathOf(state, linking.config)).toBe(`${base}${path}`);
  }
});

test('under a host path, addresses are read and written under it, the address a route was opened at included', () => {
  const linking = linkingUnder('/walls');
  const read = (path: string) => linking.getStateFromPath!(path, linking.config);
  const opened = read(`/walls${gallery}?adsFail=all`)!;
  const route = opened.routes.at(-1)!;
  expect(route.name).toBe(gallery);
  // The navigator writes a route's own address back as it is: it keeps the base.
  expect(route.path).toBe(`/walls${gallery}?adsFail=all`);
  const viewer = read(`/walls/viewer${gallery}/3`)!;
  expect(viewer.routes.at(-1)).toMatchObject({ name: pictureViewerRouteName, params: { gallery, index: 3 } });
  expect(linking.getPathFromState!(viewer, linking.config)).toBe(`/walls/viewer${gallery}/3`);
});
