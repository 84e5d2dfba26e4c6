import { z } from 'zod';

import { appendFilePart, queryKeys, useBaseMutation, type MutationCallbacks } from '@/lib/api';

export const personalPhotoSchema = z.object({
  uri: z.string().optional(),
  type: z.string().optional(),
  name: z.string().optional(),
});

export type PersonalPhotoInput = z.input<typeof personalPhotoSchema>;
export type SavedPhoto = { uri: string; type: string; name: string };

/** One part, "image": the file, or the empty text when there is no file address. */
export async function personalPhotoToFormData(body: PersonalPhotoInput): Promise<FormData> {
  const form = new FormData();
  if (!body.uri || body.uri.trim() === '') {
    form.append('image', '');
    return form;
  }
  await appendFilePart(form, 'image', {
    uri: body.uri,
    type: body.type || 'image/jpeg',
    name: body.name || 'photo.jpg',
  });
  return form;
}

export function toSavedPhoto(reply: unknown): SavedPhoto {
  const record = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { uri: text(record.uri), type: text(record.type), name: text(record.name) };
}

export function useSavePersonalPhotoMutation({
  onSuccess,
  onError,
}: MutationCallbacks<PersonalPhotoInput, SavedPhoto>) {
  return useBaseMutation<PersonalPhotoInput, PersonalPhotoInput, unknown, SavedPhoto>({
    route: '/api/mobile/v1/patients/photo',
    method: 'PUT',
    withAuthToken: true,
    isFileUpload: true,
    schema: personalPhotoSchema,
    useFormData: true,
    transformToFormData: personalPhotoToFormData,
    transformResponse: toSavedPhoto,
    queryKeysToInvalidate: queryKeys.userData,
    onSuccess,
    onError,
  });
}
