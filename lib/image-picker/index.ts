// The system picture picker, the one place the app reaches the picker library. Callers ask for
// the permissions and open the camera or the library here; tests replace this module (one mock
// in jest/mocks/image-picker.ts), never the library.
export {
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
export type { ImagePickerResult, PermissionStatus } from 'expo-image-picker';
export { SQUARE_PHOTO_OPTIONS } from './options';
