// Stands for react-native-flurry-sdk at its module boundary: every call is recorded. Like the
// SDK's own JavaScript side, a call with arguments of the wrong type is refused with a
// console.error (the native side is never reached).
const builds = jest.fn();

class Builder {
  build(...apiKeys: unknown[]) {
    if (apiKeys.length === 0 || typeof apiKeys[0] !== 'string') {
      console.error('Flurry.Builder.build: apiKey(string) is required');
      return;
    }
    builds(...apiKeys);
  }
}

const logEvent = jest.fn((eventId: unknown, parameters?: unknown) => {
  if (typeof eventId !== 'string') console.error(`Flurry.logEvent: eventId must be a string. Got ${String(eventId)}`);
  if (parameters !== undefined && typeof parameters !== 'boolean' && typeof parameters !== 'object') {
    console.error(`Flurry.logEvent: parameters must be an object. Got ${String(parameters)}`);
  }
});

const Flurry = {
  Builder,
  builds,
  setReportLocation: jest.fn(),
  setIncludeBackgroundSessionsInMetrics: jest.fn(),
  setDataSaleOptOut: jest.fn(),
  setUserId: jest.fn(),
  setVersionName: jest.fn(),
  logEvent,
};

export default Flurry;
