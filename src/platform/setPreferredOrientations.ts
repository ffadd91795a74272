import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from '../core/allowedOrientations';

/**
 * Sends the allowed orientations to the platform. Browsers refuse orientation locks outside
 * full screen, so a refusal is expected there and ignored.
 */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  const lock = orientations.some((o) => o.startsWith('landscape'))
    ? ScreenOrientation.OrientationLock.ALL
    : ScreenOrientation.OrientationLock.PORTRAIT;
  ScreenOrientation.lockAsync(lock).catch(() => {});
}
