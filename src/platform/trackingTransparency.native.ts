/*
 * Requests tracking permission through expo-tracking-transparency and translates the reported
 * status with a lookup table.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization, TrackingTransparency } from './trackingTransparency';

/**
 * The `Record` type makes the compiler demand an entry for each status the library declares.
 */
const answers: Record<PermissionStatus, TrackingAuthorization> = {
  [PermissionStatus.GRANTED]: 'authorized',
  // The system's "restricted" arrives as denied.
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

/** App Tracking Transparency through expo-tracking-transparency. */
export const trackingTransparency = {
  // The fallback covers a status missing from the table at run time; a failed request still
  // rejects.
  requestAuthorization: async () => answers[(await requestTrackingPermissionsAsync()).status] ?? 'notDetermined',
} satisfies TrackingTransparency;
