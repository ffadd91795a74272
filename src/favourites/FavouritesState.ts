/** The favourites: still being read from the device, or the keys of the favourite pictures. */
export type FavouritesState =
  | { readonly kind: 'FavouritesLoading' }
  | {
      readonly kind: 'FavouritesLoaded';
      /** Picture keys (`pictureKeyOf`), the most recently added first. */
      readonly keys: readonly string[];
    };

export const favouritesLoading: FavouritesState = Object.freeze({ kind: 'FavouritesLoading' });

export const favouritesLoaded = (keys: readonly string[]): FavouritesState =>
  Object.freeze({ kind: 'FavouritesLoaded', keys: Object.freeze([...keys]) });
