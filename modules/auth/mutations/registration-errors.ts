// What the registration and profile-creation screens show for a failed call, by the error.
import { refusedFieldNames } from '@/lib/api';

import { getErrorCode } from './session-paths';
import { SOMETHING_WENT_WRONG, type ErrorKey } from './sign-in-errors';

/** The invitation-code screen says a wrong code itself: no general banner over it. */
export const INVITATION_CODE_HANDLED_STATUSES = [422] as const;

/** Invitation code: a 422 is a wrong code, everything else the general message. */
export function getInvitationCodeErrorKey(error: unknown): ErrorKey {
  return getErrorCode(error) === 422 ? 'Errors.wrongInvitationCode' : SOMETHING_WENT_WRONG;
}

export type FirstPasswordReaction =
  /** The "API-ERROR: " alert, whose OK leads back to phone-number entry. */
  | { kind: 'alert' }
  /** The new password broke the rule: its message under the password field, focus there. */
  | { kind: 'invalidPassword' }
  /** A refusal of the backend's own (400 with a text): the request builder's toaster says it. */
  | { kind: 'none' };

export function getFirstPasswordReaction(error: unknown): FirstPasswordReaction {
  if (getErrorCode(error) !== 400) return { kind: 'alert' };
  if (refusedFieldNames(error)?.includes('newpassword')) return { kind: 'invalidPassword' };
  return { kind: 'none' };
}

export type CaregiverField = 'firstname' | 'lastname' | 'email' | 'phone';

export type CaregiverReaction =
  | { kind: 'alert' }
  | { kind: 'field'; field: CaregiverField; message: ErrorKey }
  | { kind: 'none' };

/** Checked in this order; the first field named in the list wins. */
const CAREGIVER_FIELD_RULES: readonly [string[], CaregiverField, ErrorKey][] = [
  // The body check names the app's fields (a name refused there is a missing one); the backend
  // names its own form fields.
  [['firstname'], 'firstname', 'Errors.required'],
  [['caretakerfirstname'], 'firstname', 'Errors.checkFields'],
  [['lastname'], 'lastname', 'Errors.required'],
  [['caretakerlastname'], 'lastname', 'Errors.checkFields'],
  [['email', 'caretakeremail'], 'email', 'Errors.invalidEmail'],
  [
    [
      'gsm',
      'gsmcountrycode',
      'countrycode',
      'caretakergsm',
      'caretakergsmcountrycode',
      'caretakercountrycode',
    ],
    'phone',
    'Errors.invalidPhoneNumber',
  ],
];

/**
 * Caregiver form: a field list names the field to mark (only the first rule that matches
 * applies); any other failure opens the alert.
 */
export function getCaregiverReaction(error: unknown): CaregiverReaction {
  const names = refusedFieldNames(error);
  if (!names) return { kind: 'alert' };
  const named = new Set(names);
  for (const [fields, field, message] of CAREGIVER_FIELD_RULES) {
    if (fields.some((name) => named.has(name))) return { kind: 'field', field, message };
  }
  return { kind: 'none' };
}
