import { Platform } from 'react-native';

import {
  type TrackingAuthorization,
  type TrackingTransparency,
  trackingTransparency,
} from '../platform/trackingTransparency';

/**
 * Asks for App Tracking Transparency authorization on iOS and returns the answer; elsewhere
 * answers "notSupported" without asking. A failing request counts as not determined.
 */
export async function requestTrackingAuthorization(
  platform: typeof Platform.OS = Platform.OS,
  service: TrackingTransparency = trackingTransparency,
): Promise<TrackingAuthorization> {
  if (platform !== 'ios') return 'notSupported';
  try {
    return await service.requestAuthorization();
  } catch (error) {
    console.log(`Tracking authorization request failed: ${String(error)}`);
    return 'notDetermined';
  }
}
