/** The texts of the viewer's "Save" action and its notices. */
export const saveTexts = Object.freeze({
  save: 'Save',
  saved: 'Saved to your photos',
  downloaded: 'Saved to your downloads',
  refused: 'To save pictures, allow the app to add to your photos in the settings.',
  settings: 'SETTINGS',
  failed: 'Could not save the picture.',
  offline: 'Could not save the picture. Please, check the internet connection.',
});
