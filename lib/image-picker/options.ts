import type { ImagePickerOptions } from 'expo-image-picker';

/** A square picture cropped by the system picker where it can, at full quality. */
export const SQUARE_PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};
