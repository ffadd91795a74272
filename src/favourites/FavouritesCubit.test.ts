import { FavouritesCubit } from './FavouritesCubit';
import { favouritesKey, type FavouritesStorage } from './FavouritesStorage';

/** An in-memory key-value store whose reads or writes can be made to fail. */
class MemoryStorage implements FavouritesStorage {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }
  async getItem(key: string) {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
}

// The store's failures go to the debug log; these tests cause them on purpose.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const known = new Set(['a.jpg', 'b.jpg', 'c.jpg']);
const foundAt = 1766322000000;
const storeOver = (storage: FavouritesStorage) => new FavouritesCubit(storage, (key) => known.has(key), () => foundAt);
const keysOf = (cubit: FavouritesCubit) => (cubit.state.kind === 'FavouritesLoaded' ? cubit.state.keys : undefined);
const stored = (storage: MemoryStorage) => JSON.parse(storage.values.get(favouritesKey) ?? 'null') as unknown;

test.each([
  { before: [], tap: 'a.jpg', outcome: 'added', after: ['a.jpg'] },
  { before: ['a.jpg'], tap: 'b.jpg', outcome: 'added', after: ['b.jpg', 'a.jpg'] },
  { before: ['b.jpg', 'a.jpg'], tap: 'b.jpg', outcome: 'removed', after: ['a.jpg'] },
  { before: ['a.jpg'], tap: 'a.jpg', outcome: 'removed', after: [] },
])('toggling $tap on $before: $outcome, leaving $after stored and shown', async ({ before, tap, outcome, after }) => {
  const storage = new MemoryStorage({ [favouritesKey]: JSON.stringify(before) });
  const cubit = storeOver(storage);
  await expect(cubit.toggle(tap)).resolves.toBe(outcome);
  expect(keysOf(cubit)).toEqual(after);
  expect(stored(storage)).toEqual(after);
  expect(cubit.has(tap)).toBe(outcome === 'added');
});

test('favourites outlive the store that made them: a new store over the same storage has them', async () => {
  const storage = new MemoryStorage();
  const first = storeOver(storage);
  await first.toggle('a.jpg');
  await first.toggle('c.jpg');
  const next = storeOver(storage);
  expect(next.state.kind).toBe('FavouritesLoading');
  await next.load();
  expect(keysOf(next)).toEqual(['c.jpg', 'a.jpg']);
});

test('quick taps run in turn: two taps on the same heart add, then remove', async () => {
  const storage = new MemoryStorage();
  const cubit = storeOver(storage);
  const outcomes = await Promise.all([cubit.toggle('a.jpg'), cubit.toggle('a.jpg'), cubit.toggle('b.jpg')]);
  expect(outcomes).toEqual(['added', 'removed', 'added']);
  expect(stored(storage)).toEqual(['b.jpg']);
});

test.each(['["a.jpg"', '{"pictures":["a.jpg"]}', '["a.jpg", 7]', 'null'])(
  'a stored list that does not parse (%s) is kept aside, the app starts with none and loses nothing else',
  async (unreadable) => {
    const storage = new MemoryStorage({ [favouritesKey]: unreadable, rateApp_launches: '4' });
    const cubit = storeOver(storage);
    await cubit.load();
    expect(keysOf(cubit)).toEqual([]);
    expect(storage.values.get(`favourites_pictures_unreadable_${foundAt}`)).toBe(unreadable);
    expect(storage.values.get('rateApp_launches')).toBe('4');
    await expect(cubit.toggle('b.jpg')).resolves.toBe('added');
    expect(stored(storage)).toEqual(['b.jpg']);
  },
);

test('an unparsable list is kept aside once: the next launches find an empty list, not another copy to make', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: '["a.jpg"' });
  let now = foundAt;
  for (let launch = 0; launch < 3; launch += 1) {
    await new FavouritesCubit(storage, (key) => known.has(key), () => now++).load();
  }
  const copies = [...storage.values.keys()].filter((key) => key.startsWith('favourites_pictures_unreadable_'));
  expect(copies).toEqual([`favourites_pictures_unreadable_${foundAt}`]);
  expect(storage.values.get(copies[0]!)).toBe('["a.jpg"');
  expect(stored(storage)).toEqual([]);
});

test('an unreadable list that cannot be kept aside is not written over', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: 'garbled' });
  storage.failWrites = true;
  const cubit = storeOver(storage);
  await cubit.load();
  await expect(cubit.toggle('a.jpg')).resolves.toBe('failed');
  storage.failWrites = false;
  await expect(cubit.toggle('a.jpg')).resolves.toBe('added');
  expect(storage.values.get(`favourites_pictures_unreadable_${foundAt}`)).toBe('garbled');
  expect(stored(storage)).toEqual(['a.jpg']);
});

test('a favourite whose picture is no longer configured is dropped quietly, and from the store at the next change', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: JSON.stringify(['gone.jpg', 'a.jpg', 'a.jpg']) });
  const cubit = storeOver(storage);
  await cubit.load();
  expect(keysOf(cubit)).toEqual(['a.jpg']);
  await cubit.toggle('b.jpg');
  expect(stored(storage)).toEqual(['b.jpg', 'a.jpg']);
});

test('a store that cannot be read is said to be unreadable, not empty, and refuses changes until it reads again', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: JSON.stringify(['a.jpg']) });
  storage.failReads = true;
  const cubit = storeOver(storage);
  await cubit.load();
  expect(cubit.state.kind).toBe('FavouritesUnreadable');
  expect(cubit.has('a.jpg')).toBe(false);
  await expect(cubit.toggle('b.jpg')).resolves.toBe('failed');
  expect(stored(storage)).toEqual(['a.jpg']);
  storage.failReads = false;
  await expect(cubit.toggle('b.jpg')).resolves.toBe('added');
  expect(stored(storage)).toEqual(['b.jpg', 'a.jpg']);
});

test('a write the store refuses changes nothing shown', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: JSON.stringify(['a.jpg']) });
  const cubit = storeOver(storage);
  await cubit.load();
  storage.failWrites = true;
  await expect(cubit.toggle('b.jpg')).resolves.toBe('failed');
  expect(keysOf(cubit)).toEqual(['a.jpg']);
});

test('two windows of the app over one store keep each other\'s changes', async () => {
  const storage = new MemoryStorage();
  const [first, second] = [storeOver(storage), storeOver(storage)];
  await Promise.all([first.load(), second.load()]);

  await expect(first.toggle('a.jpg')).resolves.toBe('added');
  await expect(second.toggle('b.jpg')).resolves.toBe('added');
  expect(stored(storage)).toEqual(['b.jpg', 'a.jpg']);
  expect(keysOf(second)).toEqual(['b.jpg', 'a.jpg']);
  // Removing in the first window what the second added removes it, and keeps the rest.
  await expect(first.toggle('b.jpg')).resolves.toBe('removed');
  expect(stored(storage)).toEqual(['a.jpg']);
  expect(keysOf(first)).toEqual(['a.jpg']);
});

test('a refresh shows what another window stored, after the taps under way', async () => {
  const storage = new MemoryStorage();
  const [first, second] = [storeOver(storage), storeOver(storage)];
  await Promise.all([first.load(), second.load()]);
  const states: unknown[] = [];
  second.subscribe((state) => states.push(state));

  await first.toggle('a.jpg');
  await second.refresh();
  expect(keysOf(second)).toEqual(['a.jpg']);
  // Nothing new stored: nothing new shown.
  await second.refresh();
  expect(states).toHaveLength(1);
});

test('a store that fails to read after it was read keeps showing the favourites read, and a refresh reads it again', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: JSON.stringify(['a.jpg']) });
  storage.failReads = true;
  const cubit = storeOver(storage);
  await cubit.load();
  storage.failReads = false;
  await cubit.refresh();
  expect(keysOf(cubit)).toEqual(['a.jpg']);
  storage.failReads = true;
  await cubit.refresh();
  expect(keysOf(cubit)).toEqual(['a.jpg']);
});

test('a list another window stores while an unparsable one is kept aside is not replaced by the empty one', async () => {
  const storage = new MemoryStorage({ [favouritesKey]: 'garbled' });
  const keepAside = storage.setItem.bind(storage);
  // The other window writes its list as this one stores the copy.
  storage.setItem = async (key, value) => {
    await keepAside(key, value);
    if (key.startsWith('favourites_pictures_unreadable_')) await keepAside(favouritesKey, JSON.stringify(['c.jpg']));
  };
  await storeOver(storage).load();
  expect(stored(storage)).toEqual(['c.jpg']);
  expect(storage.values.get(`favourites_pictures_unreadable_${foundAt}`)).toBe('garbled');
});
