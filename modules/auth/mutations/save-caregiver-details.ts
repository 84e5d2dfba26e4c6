import { z } from 'zod';

import { queryKeys, useBaseMutation, type MutationCallbacks } from '@/lib/api';
import {
  isWithinPhoneLength,
  optionalEmailSchema,
  typedPhoneSchema,
} from '@/lib/api/contact-fields';

export const caregiverDetailsSchema = z
  .object({
    firstname: z.string().min(1).optional(),
    lastname: z.string().min(1).optional(),
    gsm: typedPhoneSchema.optional(),
    gsmcountrycode: z.string().nullable().optional(),
    countrycode: z.string().nullable().optional(),
    email: optionalEmailSchema,
  })
  .superRefine((body, context) => {
    // A phone that failed its own check is already named; the length is that of a clean one.
    const digitsOnly = body.gsm !== undefined && /^\d*$/.test(body.gsm);
    if (digitsOnly && !isWithinPhoneLength(body.gsm ?? '', body.gsmcountrycode)) {
      context.addIssue({ code: 'custom', path: ['gsm'], message: 'Too many digits' });
    }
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
