// The system-settings page of the app: a jest.fn that opens nothing.
jest.mock('@/modules/main-menu/adapters/system-settings', () => ({
  OPEN_SETTINGS_ERROR_TAG: 'Linking.openSettings',
  openAppSettings: jest.fn(),
}));
