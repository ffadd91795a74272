// Stands for react-native-flurry-sdk at its module boundary: every call is recorded.
const builds = jest.fn();

class Builder {
  build(apiKey: string) {
    builds(apiKey);
  }
}

const Flurry = {
  Builder,
  builds,
  setReportLocation: jest.fn(),
  setIncludeBackgroundSessionsInMetrics: jest.fn(),
  setDataSaleOptOut: jest.fn(),
  setUserId: jest.fn(),
  setVersionName: jest.fn(),
  logEvent: jest.fn(),
};

export default Flurry;
