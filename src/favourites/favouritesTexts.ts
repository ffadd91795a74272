/** The texts of the favourites: the heart's notices and the empty Favourites page. */
export const favouritesTexts = Object.freeze({
  add: 'Add to favourites',
  remove: 'Remove from favourites',
  added: 'Added to favourites',
  removed: 'Removed from favourites',
  failed: 'Could not change your favourites. Please, try again.',
  emptyTitle: 'No favourites yet',
  emptyHint: 'Open a picture and tap the heart to add it here.',
  loading: 'Loading favourites',
});
