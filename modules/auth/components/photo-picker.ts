// Takes or picks the profile photo: permission, the system picker with its square crop, then
// one resize to the uploaded size. Where the picker did not crop (the web picker cannot), the
// centre square is cut first, so a landscape picture is not squashed. Failures are the caller's
// to catch.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import * as ImagePicker from '@/lib/image-picker';

export const PROFILE_PHOTO_SIZE = 512;
export const PROFILE_PHOTO_TYPE = 'image/jpg';
export const PROFILE_PHOTO_NAME = 'photo.jpg';

export type PhotoSource = 'camera' | 'library';

export type PickedPhoto = { uri: string; type: string; name: string };

export type PhotoPickResult =
  { status: 'picked'; photo: PickedPhoto } | { status: 'denied' } | { status: 'cancelled' };

async function requestPermission(source: PhotoSource): Promise<boolean> {
  const response =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return response?.status === 'granted';
}

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The centre square of a picture that is not square; nothing for a square or unknown size. */
export function centreSquare(width?: number, height?: number): CropRect | undefined {
  if (!width || !height || width <= 0 || height <= 0 || width === height) return undefined;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Reduces a picture to exactly 512 x 512 and saves it as a full-quality JPEG; a picture that is
 * not square (of the given size) loses its edges first rather than being squashed.
 */
export async function resizeProfilePhoto(
  uri: string,
  size?: { width?: number; height?: number },
): Promise<string> {
  const crop = centreSquare(size?.width, size?.height);
  const context = ImageManipulator.manipulate(uri);
  if (crop) context.crop(crop);
  const rendered = await context
    .resize({ width: PROFILE_PHOTO_SIZE, height: PROFILE_PHOTO_SIZE })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

export async function pickProfilePhoto(source: PhotoSource): Promise<PhotoPickResult> {
  if (!(await requestPermission(source))) return { status: 'denied' };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(ImagePicker.SQUARE_PHOTO_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(ImagePicker.SQUARE_PHOTO_OPTIONS);
  const photo = await photoFromPickerResult(result);
  return photo ? { status: 'picked', photo } : { status: 'cancelled' };
}

/**
 * The first picture of a picker result, cut to its centre square and resized; none when the
 * patient cancelled. A resize that yields no file fails.
 */
export async function photoFromPickerResult(
  result: ImagePicker.ImagePickerResult | null | undefined,
): Promise<PickedPhoto | undefined> {
  const first = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!first?.uri) return undefined;
  const uri = await resizeProfilePhoto(first.uri, first);
  if (!uri) throw new Error('The resized photo has no file');
  return { uri, type: PROFILE_PHOTO_TYPE, name: PROFILE_PHOTO_NAME };
}
