// The app's own page in the phone's system settings (notifications, camera access).
import { Linking } from 'react-native';

import { LogError } from '@/native';

export const OPEN_SETTINGS_ERROR_TAG = 'Linking.openSettings';

export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => LogError(error, OPEN_SETTINGS_ERROR_TAG));
}
