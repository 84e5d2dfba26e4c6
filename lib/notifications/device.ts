import * as Device from 'expo-device';

/** Only a physical phone handles pushes; an emulator shows them and nothing more. */
export function isPhysicalDevice(): boolean {
  try {
    return Device.isDevice === true;
  } catch {
    return false;
  }
}
