// The picture picker adapter: permissions granted and every capture or pick cancelled, unless a
// test sets other answers on these jest.fn (`import * as ImagePicker from '@/lib/image-picker'`).
jest.mock('@/lib/image-picker', () => ({
  __esModule: true,
  ...jest.requireActual('@/lib/image-picker/options'),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
