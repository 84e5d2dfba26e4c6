// What a failed save or send shows, by the error record: a field list (the body check refused the
// input, so nothing was sent) marks the first field of the form's own order; anything else is a
// failure of the request.
import { refusedFieldNames } from '@/lib/api';
import type { TranslationKey } from '@/native';

export type FormReaction<F extends string> =
  /** Report the failure and show the form's alert. */
  | { kind: 'alert' }
  /** Show the message under the field and focus it. */
  | { kind: 'field'; field: F; message: TranslationKey }
  /** A field list that names none of the form's fields: nothing changes on screen. */
  | { kind: 'none' };

/** One rule per field, in the form's order of precedence: [body field name, form field, message]. */
export type FieldRule<F extends string> = readonly [string, F, TranslationKey];

export function getFormReaction<F extends string>(
  error: unknown,
  rules: readonly FieldRule<F>[],
): FormReaction<F> {
  const names = refusedFieldNames(error);
  if (!names) return { kind: 'alert' };
  const named = new Set(names);
  const rule = rules.find(([bodyField]) => named.has(bodyField));
  return rule ? { kind: 'field', field: rule[1], message: rule[2] } : { kind: 'none' };
}

// The body check names the app's fields; the patient backend names its own form fields.
export const PERSONAL_FIELD_RULES: readonly FieldRule<'email'>[] = [
  ['email', 'email', 'Errors.invalidEmail'],
];
export type CaregiverField = 'firstname' | 'lastname' | 'email' | 'phone';
export const CAREGIVER_FIELD_RULES: readonly FieldRule<CaregiverField>[] = [
  ['firstname', 'firstname', 'Errors.checkFields'],
  ['caretakerfirstname', 'firstname', 'Errors.checkFields'],
  ['lastname', 'lastname', 'Errors.checkFields'],
  ['caretakerlastname', 'lastname', 'Errors.checkFields'],
  ['email', 'email', 'Errors.invalidEmail'],
  ['caretakeremail', 'email', 'Errors.invalidEmail'],
  ['gsm', 'phone', 'Errors.checkFields'],
  ['caretakergsm', 'phone', 'Errors.checkFields'],
  ['gsmcountrycode', 'phone', 'Errors.checkFields'],
  ['caretakergsmcountrycode', 'phone', 'Errors.checkFields'],
  ['countrycode', 'phone', 'Errors.checkFields'],
  ['caretakercountrycode', 'phone', 'Errors.checkFields'],
];
export const MEDICAL_FIELD_RULES: readonly FieldRule<'height' | 'weight'>[] = [
  ['height', 'height', 'Errors.checkFields'],
  ['weight', 'weight', 'Errors.checkFields'],
];
export const SUPPORT_FIELD_RULES: readonly FieldRule<'email'>[] = [
  ['email', 'email', 'Errors.invalidEmail'],
];

export const SAVE_ERROR_TAGS = {
  personal: 'Error: PUT SavePersonalDetails /api/mobile/v1/patients',
  caregiver: 'Error: PUT SaveCaregiverDetails /api/mobile/v1/patients',
  medical: 'Error: PUT SaveMedicalDetails /api/mobile/v1/patients',
  photoUpload: 'Error: SavePhoto /api/mobile/v1/patients/media/photo',
  photoDelete: 'Error: DeletePhoto /api/mobile/v1/patients/media/photo',
  support: 'Error: POST SendSupportTicket /api/mobile/v1/patients/session/open_support_ticket',
  deleteUser: 'Error: DELETE DeleteUser /api/mobile/v1/patients',
} as const;
