import { watchStoredKey } from './watchStoredKey';

const changeIn = (storageArea: Storage, key: string | null) => window.dispatchEvent(new StorageEvent('storage', { key, storageArea }));

test.each([
  ['the key, in local storage', localStorage, 'favourites_pictures', 1],
  ['the whole local storage, cleared', localStorage, null, 1],
  ['another key', localStorage, 'rate_prompt', 0],
  ['the key, in the session store', sessionStorage, 'favourites_pictures', 0],
])('a change of %s elsewhere is told %i time(s)', (_name, area, key, calls) => {
  const listener = jest.fn();
  const stop = watchStoredKey('favourites_pictures', listener);
  changeIn(area, key);
  expect(listener).toHaveBeenCalledTimes(calls);
  stop();
  changeIn(area, key);
  expect(listener).toHaveBeenCalledTimes(calls);
});
