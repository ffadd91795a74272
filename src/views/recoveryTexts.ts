/** The user texts of pages that failed to draw or to load. */
export const recoveryTexts = Object.freeze({
  failedTitle: 'Something went wrong',
  drawFailedMessage: 'This page could not be shown.',
  loadFailedMessage: 'This page could not be loaded. Check the connection and try again.',
  tryAgain: 'Try again',
  back: 'Back',
  loading: 'Loading',
});
