import * as Device from 'expo-device';

/** Push tokens are registered from physical phones only, never from an emulator. */
export function canRegisterPushToken(): boolean {
  try {
    return Device.isDevice === true;
  } catch {
    return false;
  }
}
