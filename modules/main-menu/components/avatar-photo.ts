// The avatar's photo sources: the action sheet's entries, the permission steps and the pickers
// with their square crop, then one resize to 512 x 512 JPEG. Failures are the caller's to catch.
import * as ImagePicker from '@/lib/image-picker';
import { photoFromPickerResult, type PickedPhoto } from '@/modules/auth';

export type { PickedPhoto } from '@/modules/auth';

export type AvatarChoice = 'camera' | 'gallery' | 'remove' | 'cancel';

export const AVATAR_SHEET_CANCEL_INDEX = 3;
export const AVATAR_SHEET_DESTRUCTIVE_INDEX = 2;
const CHOICES: readonly AvatarChoice[] = ['camera', 'gallery', 'remove', 'cancel'];

/** The entry the sheet reported; a dismissal is a cancel. */
export function getAvatarChoice(index: number | undefined): AvatarChoice {
  return (index !== undefined && CHOICES[index]) || 'cancel';
}

export type PickOutcome = { kind: 'photo'; photo: PickedPhoto } | { kind: 'cancelled' };

async function toPhoto(
  result: ImagePicker.ImagePickerResult | null | undefined,
): Promise<PickOutcome> {
  const photo = await photoFromPickerResult(result);
  return photo ? { kind: 'photo', photo } : { kind: 'cancelled' };
}

export async function requestCameraAccess(): Promise<boolean> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer?.granted === true || answer?.status === 'granted';
}

export async function takeWithCamera(): Promise<PickOutcome> {
  return toPhoto(await ImagePicker.launchCameraAsync(ImagePicker.SQUARE_PHOTO_OPTIONS));
}

export async function pickFromGallery(): Promise<PickOutcome> {
  return toPhoto(await ImagePicker.launchImageLibraryAsync(ImagePicker.SQUARE_PHOTO_OPTIONS));
}

/** The gallery permission as the picker reports it, without asking the patient. */
export async function readGalleryPermission(): Promise<ImagePicker.PermissionStatus | undefined> {
  const answer = await ImagePicker.getMediaLibraryPermissionsAsync();
  return answer?.status;
}

export async function requestGalleryPermission(): Promise<
  ImagePicker.PermissionStatus | undefined
> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer?.status;
}
