// The system picture picker, the one place the app reaches the picker library. Callers ask for
// the permissions and open the camera or the library here; tests replace this module (one mock
// in jest/mocks/image-picker.ts), never the library.
import * as picker from 'expo-image-picker';

import { noteFileSize } from '@/lib/api';

export {
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

/**
 * The picker's answer, each item's size noted by its address: an upload of an item behind a
 * content:// address learns of its size nowhere else.
 */
function noted(result: picker.ImagePickerResult): picker.ImagePickerResult {
  if (!result.canceled) result.assets?.forEach((asset) => noteFileSize(asset.uri, asset.fileSize));
  return result;
}

export async function launchImageLibraryAsync(
  options?: picker.ImagePickerOptions,
): Promise<picker.ImagePickerResult> {
  return noted(await picker.launchImageLibraryAsync(options));
}

export async function launchCameraAsync(
  options?: picker.ImagePickerOptions,
): Promise<picker.ImagePickerResult> {
  return noted(await picker.launchCameraAsync(options));
}
export type { ImagePickerResult, PermissionStatus } from 'expo-image-picker';
export { SQUARE_PHOTO_OPTIONS } from './options';
