// What the crash-report client's browser code asks of session replay and the user-feedback
// widget, for the web build. The app uses neither (the client's options leave both out), yet
// the browser SDK's index names them, so without this stand-in the web bundle would carry about
// 180 KB of their code. Each integration here does nothing; asking for a replay or a feedback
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
