import AsyncStorage from '@react-native-async-storage/async-storage';

import { siteBase, siteKeyOf } from './siteBase';

/** The part of the device's key-value store the app uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

/**
 * `store` with this app's keys (`siteKeyOf`): two apps served under paths of one host, whose
 * browser store is one, neither read nor replace each other's favourites or rate-prompt counts.
 */
export function scopedStore(store: KeyValueStore, base = siteBase): KeyValueStore {
  if (base === '') return store;
  const named = (key: string) => siteKeyOf(key, base);
  return {
    getItem: (key) => store.getItem(named(key)),
    setItem: (key, value) => store.setItem(named(key), value),
    // The pairs come back in the order asked, under the names the app asked by.
    multiGet: async (keys) => (await store.multiGet(keys.map(named))).map(([, value], index) => [keys[index]!, value] as const),
    multiSet: (pairs) => store.multiSet(pairs.map(([key, value]) => [named(key), value] as const)),
  };
}

/** The app's key-value store: the device's, under this build's keys. */
export const appStorage: KeyValueStore = scopedStore(AsyncStorage);
