import { z } from 'zod';

import { queryKeys, useBaseMutation, type MutationCallbacks } from '@/lib/api';
import { getNumbersFromString } from '@/native';

export const caregiverDetailsSchema = z.object({
  firstname: z.string().min(1).optional(),
  lastname: z.string().min(1).optional(),
  gsm: z
    .string()
    .transform((value) => getNumbersFromString(value))
    .optional(),
  gsmcountrycode: z.string().nullable().optional(),
  countrycode: z.string().nullable().optional(),
  email: z.union([z.email(), z.literal('')]).optional(),
});

export type CaregiverDetailsInput = z.input<typeof caregiverDetailsSchema>;
export type CaregiverDetailsBody = z.output<typeof caregiverDetailsSchema>;

/** The caregiver fields as the patient backend names them, in its order. */
export function caregiverDetailsToFormData(body: CaregiverDetailsBody): FormData {
  const form = new FormData();
  form.append('caretakerfirstname', body.firstname ?? '');
  form.append('caretakerlastname', body.lastname ?? '');
  form.append('caretakeremail', body.email ?? '');
  form.append('caretakergsm', body.gsm ?? '');
  if (body.gsmcountrycode) form.append('caretakergsmcountrycode', body.gsmcountrycode);
  if (body.countrycode) form.append('caretakercountrycode', body.countrycode);
  return form;
}

export function useSaveCaregiverDetailsMutation({
  onSuccess,
  onError,
}: MutationCallbacks<CaregiverDetailsInput>) {
  return useBaseMutation<CaregiverDetailsInput, CaregiverDetailsBody>({
    route: '/api/mobile/v1/patients',
    method: 'PUT',
    withAuthToken: true,
    schema: caregiverDetailsSchema,
    useFormData: true,
    transformToFormData: caregiverDetailsToFormData,
    queryKeysToInvalidate: queryKeys.userData,
    onSuccess,
    onError,
  });
}
