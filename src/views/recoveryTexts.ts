/** The user texts of pages that failed to draw or to load. */
export const recoveryTexts = Object.freeze({
  failedTitle: 'Something went wrong',
  drawFailedMessage: 'This page could not be shown.',
  loadFailedMessage: 'This page could not be loaded. Check the connection and try again.',
  // A file of the app that the server no longer has: trying again cannot help, a new page can.
  appUpdatedMessage: "This page could not be loaded: the app's files on the server have changed, most likely for an update. Reload the page to go on.",
  // A chunk of the app that arrived but whose code is not all there: fetching it again cannot
  // mend the code that ran, a new page can.
  appFileDamagedMessage: 'This page could not be loaded: a file of the app arrived incomplete. Reload the page to go on.',
  tryAgain: 'Try again',
  reload: 'Reload',
  back: 'Back',
  loading: 'Loading',
});
