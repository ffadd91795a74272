import type { AppConfig } from '../core/AppConfig';
import { appStorage } from '../core/appStorage';
import { favouriteCatalogueOf } from './favouriteCatalogueOf';
import { FavouritesCubit } from './FavouritesCubit';

const stores = new WeakMap<AppConfig, FavouritesCubit>();

/**
 * The favourites of the app described by `config`: one store for the life of the process, shared
 * by the viewer's heart and the Favourites page, reading the device's store on first use.
 */
export function favouritesOf(config: AppConfig): FavouritesCubit {
  let store = stores.get(config);
  if (!store) {
    const catalogue = favouriteCatalogueOf(config);
    store = new FavouritesCubit(appStorage, (key) => catalogue.has(key));
    stores.set(config, store);
    void store.load();
  }
  return store;
}
