import type { PictureRecord } from '../content/PictureRecord';
import type { FavouritesState } from './FavouritesState';

/**
 * The favourite pictures in the state's order; undefined while the favourites are being read,
 * none when they cannot be.
 */
export function favouritePicturesOf(
  state: FavouritesState,
  catalogue: ReadonlyMap<string, PictureRecord>,
): readonly PictureRecord[] | undefined {
  if (state.kind === 'FavouritesLoading') return undefined;
  if (state.kind === 'FavouritesUnreadable') return [];
  return state.keys.flatMap((key) => {
    const picture = catalogue.get(key);
    return picture ? [picture] : [];
  });
}
