import { z } from 'zod';

import { queryKeys, useBaseMutation } from '@/lib/api';

export const SAVE_PHYSIOTHERAPY_ROUTE = '/api/mobile/v1/patients/physiotherapies';
export const SAVE_PHYSIOTHERAPY_ERROR_TAG = `Error: PUT ${SAVE_PHYSIOTHERAPY_ROUTE}`;

export const savePhysiotherapySchema = z.object({
  exercise_id: z.number().int().positive(),
  difficulty: z.number().int().min(1).max(5).optional(),
});

export type SavePhysiotherapyInput = z.input<typeof savePhysiotherapySchema>;

/** The form of one answer: the exercise, then its difficulty when one is given. */
export function physiotherapyForm(body: SavePhysiotherapyInput): FormData {
  const form = new FormData();
  form.append('exercise_id', String(body.exercise_id));
  if (body.difficulty !== undefined) form.append('difficulty', String(body.difficulty));
  return form;
}

/**
 * Saves how hard an exercise was; this is also the report that it was done. The patient record
 * is fetched again before `onSuccess`, so the next screen already sees the exercise as done.
 */
export function useSavePhysiotherapyMutation(
  onSuccess: () => unknown,
  onError: (error: unknown) => unknown,
) {
  return useBaseMutation<SavePhysiotherapyInput>({
    route: SAVE_PHYSIOTHERAPY_ROUTE,
    method: 'PUT',
    schema: savePhysiotherapySchema,
    withAuthToken: true,
    useFormData: true,
    transformToFormData: physiotherapyForm,
    queryKeysToInvalidate: [queryKeys.userData],
    onSuccess,
    onError,
  });
}
