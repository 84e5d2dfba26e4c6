// A browser has no settings page of the app to open.
export const OPEN_SETTINGS_ERROR_TAG = 'Linking.openSettings';

export function openAppSettings(): void {}
