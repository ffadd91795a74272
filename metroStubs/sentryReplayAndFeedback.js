// What the browser SDK inside @sentry/react-native asks of session replay and the user-feedback
// widget, for the phone bundles. Neither can run on a phone and the app uses neither (the
// client's options leave both out), yet the browser SDK's index names them and the phone
// bundles are not tree-shaken, so without this stand-in each Hermes bundle would carry about
// 250 KB of their code. Each integration here does nothing; asking for a replay or a feedback
// widget answers that there is none.
'use strict';

const integration = (name) => () => ({ name, setupOnce() {} });

module.exports = {
  // @sentry-internal/replay
  replayIntegration: integration('Replay'),
  getReplay: () => undefined,
  // @sentry-internal/replay-canvas
  replayCanvasIntegration: integration('ReplayCanvas'),
  // @sentry-internal/feedback
  buildFeedbackIntegration: () => integration('Feedback'),
  feedbackModalIntegration: integration('FeedbackModal'),
  feedbackScreenshotIntegration: integration('FeedbackScreenshot'),
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('User feedback is not part of this app.')),
};
