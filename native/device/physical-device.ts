import * as Device from 'expo-device';

/** Whether the app runs on a physical phone rather than an emulator. */
export function isPhysicalDevice(): boolean {
  try {
    return Device.isDevice === true;
  } catch {
    return false;
  }
}
