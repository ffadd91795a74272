import { type KeyValueStore, scopedStore } from './appStorage';

/** A store of one site, as a browser keeps it for every app served from that host. */
function siteStore(): KeyValueStore & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([key, value]) => items.set(key, value)),
  };
}

test('a build at the host root keeps the plain keys it has always stored', async () => {
  const site = siteStore();
  site.items.set('favourites_pictures', '["a"]');
  const store = scopedStore(site, '');
  expect(await store.getItem('favourites_pictures')).toBe('["a"]');
  await store.multiSet([['rateApp_launches', '3']]);
  expect([...site.items.keys()]).toEqual(['favourites_pictures', 'rateApp_launches']);
});

test('two apps under paths of one host, and one at its root, neither read nor replace each other’s keys', async () => {
  const site = siteStore();
  const root = scopedStore(site, '');
  const walls = scopedStore(site, '/walls');
  const night = scopedStore(site, '/night-walls');
  await root.setItem('favourites_pictures', '["root"]');
  await walls.setItem('favourites_pictures', '["walls"]');
  await night.multiSet([['favourites_pictures', '["night"]'], ['rateApp_launches', '2']]);

  expect(await root.getItem('favourites_pictures')).toBe('["root"]');
  expect(await walls.getItem('favourites_pictures')).toBe('["walls"]');
  expect(await walls.getItem('rateApp_launches')).toBeNull();
  // The pairs come back under the names they were asked by.
  expect(await night.multiGet(['favourites_pictures', 'rateApp_launches', 'rateApp_minimumDate'])).toEqual([
    ['favourites_pictures', '["night"]'],
    ['rateApp_launches', '2'],
    ['rateApp_minimumDate', null],
  ]);
  expect(site.items.get('/night-walls:favourites_pictures')).toBe('["night"]');
});
