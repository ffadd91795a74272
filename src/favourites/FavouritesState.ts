/**
 * The favourites: still being read from the device, not to be read there (the store refused, as a
 * browser that blocks the site's data does), or the keys of the favourite pictures.
 */
export type FavouritesState =
  | { readonly kind: 'FavouritesLoading' }
  | { readonly kind: 'FavouritesUnreadable' }
  | {
      readonly kind: 'FavouritesLoaded';
      /** Picture keys (`pictureKeyOf`), the most recently added first. */
      readonly keys: readonly string[];
    };

export const favouritesLoading: FavouritesState = Object.freeze({ kind: 'FavouritesLoading' });

export const favouritesUnreadable: FavouritesState = Object.freeze({ kind: 'FavouritesUnreadable' });

export const favouritesLoaded = (keys: readonly string[]): FavouritesState =>
  Object.freeze({ kind: 'FavouritesLoaded', keys: Object.freeze([...keys]) });
