import type { AppConfig } from '../core/AppConfig';
import { appStorage } from '../core/appStorage';
import { siteKeyOf } from '../core/siteBase';
import { watchStoredKey } from '../platform/watchStoredKey';
import { favouriteCatalogueOf } from './favouriteCatalogueOf';
import { FavouritesCubit } from './FavouritesCubit';
import { favouritesKey } from './FavouritesStorage';

const stores = new WeakMap<AppConfig, FavouritesCubit>();

/**
 * The favourites of the app described by `config`: one store for the life of the process, shared
 * by the viewer's heart and the Favourites page, reading the device's store on first use and
 * again whenever another window of the app changes it.
 */
export function favouritesOf(config: AppConfig): FavouritesCubit {
  let store = stores.get(config);
  if (!store) {
    const catalogue = favouriteCatalogueOf(config);
    store = new FavouritesCubit(appStorage, (key) => catalogue.has(key));
    stores.set(config, store);
    void store.load();
    // A heart tapped in another tab of the app shows here too.
    const shown = store;
    watchStoredKey(siteKeyOf(favouritesKey), () => void shown.refresh());
  }
  return store;
}
