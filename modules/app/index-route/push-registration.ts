import { isPhysicalDevice } from '@/native/device/physical-device';

/** Push tokens are registered from physical phones only, never from an emulator. */
export function canRegisterPushToken(): boolean {
  return isPhysicalDevice();
}
