/** The user texts of the gallery's failure states. */
export const galleryTexts = Object.freeze({
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  otherErrorTitle: 'Error',
  otherErrorMessage: 'There was an error while trying to display pictures.',
  // A picture file the server no longer has (the app was updated): only a reload can show it.
  pictureChangedMessage: 'This picture has changed on the server. Reload the page to see it.',
});
