/** The texts of the favourites: the heart's notices and what the Favourites page says in place of pictures. */
export const favouritesTexts = Object.freeze({
  add: 'Add to favourites',
  remove: 'Remove from favourites',
  added: 'Added to favourites',
  removed: 'Removed from favourites',
  failed: 'Could not change your favourites. Please, try again.',
  emptyTitle: 'No favourites yet',
  emptyHint: 'Open a picture and tap the heart to add it here.',
  unreadableTitle: 'Your favourites could not be read',
  unreadableHint: 'The app could not read what it keeps on this device. Try again in a moment.',
  unreadableHintWeb: 'This browser does not let the app read what it keeps. Allow this site to store data, then try again.',
  loading: 'Loading favourites',
});
