/* eslint-disable @typescript-eslint/no-require-imports -- each app is the module loaded afresh, as a build with its own base would */
// A tab can go from one app of a host to another and back: each keeps the way back to its own
// page, since the browser's session store is one for the whole host.

import { loadUnderSiteBase } from '../testing/loadUnderSiteBase';

/** The module of a build served under `base`. */
const appUnder = (base: string) => loadUnderSiteBase(base, () => require('./reloadedStack.web') as typeof import('./reloadedStack.web'));

/** The tab leaves the page at `address`, whose app has `depth` entries below it. */
function leave(base: string, address: string, depth: number) {
  window.history.replaceState(null, '', address);
  const stop = appUnder(base).rememberStackDepth(() => depth);
  window.dispatchEvent(new Event('pagehide'));
  stop();
}

afterEach(() => window.sessionStorage.clear());

test('apps under paths of one host, and one at its root, each keep the way back to their own page', () => {
  leave('/walls', '/walls/viewer/gallery_1/2', 3);
  leave('/night-walls', '/night-walls/aurora', 1);
  leave('', '/about', 2);
  const kept = (key: string) => JSON.parse(window.sessionStorage.getItem(key)!);
  expect(kept('/walls:wallpaper-app.leftStack')).toEqual({ address: '/walls/viewer/gallery_1/2', depth: 3 });
  expect(kept('/night-walls:wallpaper-app.leftStack')).toEqual({ address: '/night-walls/aurora', depth: 1 });
  expect(kept('wallpaper-app.leftStack')).toEqual({ address: '/about', depth: 2 });
});
