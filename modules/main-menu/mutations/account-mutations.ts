// The account area's own writes, each on the one mutation runner with its body check.
import { z } from 'zod';

import { queryKeys, useBaseMutation, type MutationCallbacks } from '@/lib/api';
import { EMAIL_MAX_LENGTH, optionalEmailSchema } from '@/lib/api/contact-fields';
import { toAsciiDigits } from '@/native';

export const PATIENT_ROUTE = '/api/mobile/v1/patients';
export const PHOTO_ROUTE = '/api/mobile/v1/patients/photo';
export const SUPPORT_TICKET_ROUTE = '/api/mobile/v1/patients/session/open_support_ticket';

/** Removes the stored profile photo; no body. */
export function useDeletePersonalPhotoMutation({ onSuccess, onError }: MutationCallbacks<void>) {
  return useBaseMutation<void>({
    route: PHOTO_ROUTE,
    method: 'DELETE',
    withAuthToken: true,
    queryKeysToInvalidate: queryKeys.userData,
    onSuccess,
    onError,
  });
}

export const personalDetailsSchema = z.object({ email: optionalEmailSchema });

export type PersonalDetailsInput = z.input<typeof personalDetailsSchema>;
type PersonalDetailsBody = z.output<typeof personalDetailsSchema>;

export function personalDetailsToFormData(body: PersonalDetailsBody): FormData {
  const form = new FormData();
  form.append('email', body.email ?? '');
  return form;
}

/** The patient's own e-mail address; the empty text clears it. */
export function useSavePersonalDetailsMutation({
  onSuccess,
  onError,
}: MutationCallbacks<PersonalDetailsInput>) {
  return useBaseMutation<PersonalDetailsInput, PersonalDetailsBody>({
    route: PATIENT_ROUTE,
    method: 'PUT',
    withAuthToken: true,
    schema: personalDetailsSchema,
    useFormData: true,
    transformToFormData: personalDetailsToFormData,
    queryKeysToInvalidate: queryKeys.userData,
    onSuccess,
    onError,
  });
}

/**
 * A height or weight: empty, or up to three digits with one optional decimal written with a
 * point or a comma. It travels with a point, so a stored 72.5 goes back as it came.
 */
export const MEASURE_PATTERN = /^(\d{1,3}([.,]\d)?)?$/;
/** The longest text a measure field takes while typing ("172.5"). */
export const MEASURE_MAX_LENGTH = 5;

/** The heights (cm) and weights (kg) a body can have. */
const MEDICAL_RANGES = {
  height: { min: 30, max: 250 },
  weight: { min: 1, max: 400 },
} as const;

// Digits of any script (an Arabic keyboard's "١٧٥", "٧٢٫٥") are read as the ASCII ones first: the
// kit's field reads what is typed, but the form starts with the stored measure as the record
// holds it, which no field has read.
const measure = ({ min, max }: { min: number; max: number }) =>
  z
    .string()
    .transform(toAsciiDigits)
    .pipe(z.string().regex(MEASURE_PATTERN))
    .transform((value) => value.replace(',', '.'))
    .refine((value) => value === '' || (Number(value) >= min && Number(value) <= max), {
      message: `Between ${min} and ${max}`,
    })
    .optional();

export const medicalDetailsSchema = z.object({
  height: measure(MEDICAL_RANGES.height),
  weight: measure(MEDICAL_RANGES.weight),
});

export type MedicalDetailsInput = z.input<typeof medicalDetailsSchema>;
type MedicalDetailsBody = z.output<typeof medicalDetailsSchema>;

export function medicalDetailsToFormData(body: MedicalDetailsBody): FormData {
  const form = new FormData();
  form.append('height', body.height ?? '');
  form.append('weight', body.weight ?? '');
  return form;
}

export function useSaveMedicalDetailsMutation({
  onSuccess,
  onError,
}: MutationCallbacks<MedicalDetailsInput>) {
  return useBaseMutation<MedicalDetailsInput, MedicalDetailsBody>({
    route: PATIENT_ROUTE,
    method: 'PUT',
    withAuthToken: true,
    schema: medicalDetailsSchema,
    useFormData: true,
    transformToFormData: medicalDetailsToFormData,
    queryKeysToInvalidate: queryKeys.userData,
    onSuccess,
    onError,
  });
}

export const supportTicketSchema = z.object({
  name: z.string().min(1),
  email: z.email().max(EMAIL_MAX_LENGTH),
  message: z.string().min(1),
});

export type SupportTicketInput = z.input<typeof supportTicketSchema>;

/** A message to the maker's support; it works signed out, so it carries no user token. */
export function useSendSupportTicketMutation({
  onSuccess,
  onError,
}: MutationCallbacks<SupportTicketInput>) {
  return useBaseMutation<SupportTicketInput>({
    route: SUPPORT_TICKET_ROUTE,
    method: 'POST',
    schema: supportTicketSchema,
    onSuccess,
    onError,
  });
}

/** Asks the service to delete the account later; the patient stays signed in. */
export function useDeleteUserMutation({ onSuccess, onError }: MutationCallbacks<void>) {
  return useBaseMutation<void>({
    route: PATIENT_ROUTE,
    method: 'DELETE',
    withAuthToken: true,
    onSuccess,
    onError,
  });
}
