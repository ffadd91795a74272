import Flurry from 'react-native-flurry-sdk';

import type { FlurryAgent } from './flurry';

/** Flurry through react-native-flurry-sdk; every call returns at once, the agent works natively. */
export const flurry: FlurryAgent | null = {
  build: (apiKey) => new Flurry.Builder().build(apiKey),
  setReportLocation: (enabled) => Flurry.setReportLocation(enabled),
  setIncludeBackgroundSessionsInMetrics: (enabled) => Flurry.setIncludeBackgroundSessionsInMetrics(enabled),
  setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  logEvent: async (name, parameters) => Flurry.logEvent(name, { ...parameters }),
};
