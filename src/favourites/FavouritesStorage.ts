/** The part of a key-value store the favourites use (AsyncStorage has this shape). */
export interface FavouritesStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The stored list: a JSON array of picture keys, the most recently added first. */
export const favouritesKey = 'favourites_pictures';

/** Where a stored list that cannot be read is kept, with the time it was found (ms since the epoch). */
export const unreadableFavouritesKey = (foundAt: number): string => `favourites_pictures_unreadable_${foundAt}`;
