import * as Device from 'expo-device';

/** The phone's maker, model and system, as the diagnostics show them; unknown parts are null. */
export function describeDevice(): (string | null)[] {
  return [Device.brand, Device.modelName, Device.osName, Device.osVersion];
}
