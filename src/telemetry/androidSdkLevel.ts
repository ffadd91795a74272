import { Platform } from 'react-native';

/** The part of the device information read here: the platform name and, on Android, its API level. */
export interface DeviceRecord {
  readonly OS: string;
  readonly Version: unknown;
}

/** The Android API level of the device; −1 when the device record does not carry it. */
export async function androidSdkLevel(device: DeviceRecord = Platform): Promise<number> {
  if (device.OS !== 'android') return -1;
  return typeof device.Version === 'number' && Number.isInteger(device.Version) ? device.Version : -1;
}
