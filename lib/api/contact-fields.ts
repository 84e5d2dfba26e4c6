// Body checks of the contact details every form sends: what a phone field and an e-mail field may
// hold before anything goes to the server. Nothing is changed silently: a value that breaks a
// rule is refused with its field named, so the form can say so.
import { z } from 'zod';

import { getNumbersFromString } from '@/native';

/** The mail standard's limit of an address (RFC 5321). */
export const EMAIL_MAX_LENGTH = 254;
/** The E.164 limit of a phone number, calling code included. */
export const PHONE_MAX_DIGITS = 15;

/** An e-mail address, or the empty text that clears one. */
export const optionalEmailSchema = z
  .union([z.email().max(EMAIL_MAX_LENGTH), z.literal('')])
  .optional();

/** What people type into a phone field: digits, and the spaces and dashes that group them. */
const TYPED_PHONE = /^[0-9 -]*$/;

/**
 * A phone number as typed, its digits read as ASCII ones already (the kit's number field reads
 * typed ones, the form that sends a stored one reads it); it travels as its digits without the
 * leading zeros.
 */
export const typedPhoneSchema = z
  .string()
  .regex(TYPED_PHONE, 'Digits only')
  .transform((value) => getNumbersFromString(value));

/** Whether a phone (its digits) and its calling code stay within the E.164 length. */
export function isWithinPhoneLength(phoneDigits: string, callingCode: string | null | undefined) {
  return phoneDigits.length + (callingCode ?? '').replace(/\D/g, '').length <= PHONE_MAX_DIGITS;
}
