import type { TrackingTransparency } from './trackingTransparency';

/** Browsers have no App Tracking Transparency: nothing is asked, and the answer says so. */
export const trackingTransparency = {
  requestAuthorization: async () => 'notSupported' as const,
} satisfies TrackingTransparency;
