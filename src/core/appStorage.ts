import AsyncStorage from '@react-native-async-storage/async-storage';

import { siteBase } from './siteBase';

/** The part of the device's key-value store the app uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}

/**
 * `store` with this app's keys. A browser keeps one store per site, which every app served from
 * that host shares: a build served under a path of its host (`base`) keeps its keys under that
 * path ("/walls:favourites_pictures"), so two apps on one host neither read nor replace each
 * other's favourites or rate-prompt counts. A build at the host's root, and phones, keep the
 * plain keys they have always stored.
 */
export function scopedStore(store: KeyValueStore, base = siteBase): KeyValueStore {
  if (base === '') return store;
  const prefix = `${base}:`;
  return {
    getItem: (key) => store.getItem(prefix + key),
    setItem: (key, value) => store.setItem(prefix + key, value),
    multiGet: async (keys) => {
      const pairs = await store.multiGet(keys.map((key) => prefix + key));
      return pairs.map(([key, value]) => [key.slice(prefix.length), value] as const);
    },
    multiSet: (pairs) => store.multiSet(pairs.map(([key, value]) => [prefix + key, value] as const)),
  };
}

/** The app's key-value store: the device's, under this build's keys. */
export const appStorage: KeyValueStore = scopedStore(AsyncStorage);
