import { z } from 'zod';

import { queryKeys, useBaseMutation, type MutationCallbacks } from '@/lib/api';
import {
  isWithinPhoneLength,
  optionalEmailSchema,
  typedPhoneSchema,
} from '@/lib/api/contact-fields';
import { toAsciiDigits } from '@/native';
import { splitPhoneNumber, type Country } from '@/native/countries';

import type { CaregiverDetails } from '../components/caregiver-details-fields';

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

/**
 * What the caregiver forms save: the names, the e-mail, and the phone with the calling code and
 * region of its country (the code typed in front of the number, when it is a country's).
 */
export function caregiverSaveInput(
  details: CaregiverDetails,
  country: Country | null | undefined,
): CaregiverDetailsInput {
  // The form starts with the stored caregiver's number as the record holds it, which the kit's
  // number field has not read: its digits are read here, once, like the typed ones.
  const typed = toAsciiDigits(details.phone);
  const { callingCode, phone } = splitPhoneNumber(typed, country);
  return {
    firstname: details.firstName,
    lastname: details.lastName,
    email: details.email,
    // A calling code with no number after it ("+44") is no number: it goes as typed, so the
    // phone's check refuses it rather than clear the number stored.
    gsm: /\d/.test(phone) ? phone : typed,
    gsmcountrycode: callingCode,
    countrycode: country?.code ?? '',
  };
}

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
