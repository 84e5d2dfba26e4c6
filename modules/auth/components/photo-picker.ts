// Takes or picks the profile photo: permission, the system picker with its square crop, then
// one resize to the uploaded size. Failures are the caller's to catch.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const PROFILE_PHOTO_SIZE = 512;
export const PROFILE_PHOTO_TYPE = 'image/jpg';
export const PROFILE_PHOTO_NAME = 'photo.jpg';

export type PhotoSource = 'camera' | 'library';

export type PickedPhoto = { uri: string; type: string; name: string };

export type PhotoPickResult =
  { status: 'picked'; photo: PickedPhoto } | { status: 'denied' } | { status: 'cancelled' };

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function requestPermission(source: PhotoSource): Promise<boolean> {
  const response =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return response?.status === 'granted';
}

/** Reduces a picture to exactly 512 x 512 and saves it as a full-quality JPEG. */
export async function resizeProfilePhoto(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri)
    .resize({ width: PROFILE_PHOTO_SIZE, height: PROFILE_PHOTO_SIZE })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

export async function pickProfilePhoto(source: PhotoSource): Promise<PhotoPickResult> {
  if (!(await requestPermission(source))) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const first = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!first?.uri) return { status: 'cancelled' };
  const uri = await resizeProfilePhoto(first.uri);
  return {
    status: 'picked',
    photo: { uri, type: PROFILE_PHOTO_TYPE, name: PROFILE_PHOTO_NAME },
  };
}
