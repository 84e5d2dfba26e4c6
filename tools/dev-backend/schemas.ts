// Body schemas shared by the calls.
import { z } from 'zod';

import { normalisePhone } from './http';
import { passwordRuleMessages } from './passwords';

const textOrNumber = z.union([z.string(), z.number()]).transform((value) => String(value));

/**
 * The plus is optional and dropped after the check, so "+44", "44" and the number 44 all become
 * "44", the form findByPhone compares with.
 */
export const callingCode = textOrNumber
  .pipe(z.string().regex(/^\+?\d{1,4}$/, 'Invalid calling code'))
  .transform((value) => value.replace('+', ''));

/**
 * The limit of 40 applies to the raw input; the limits of 1 and 15 apply to what normalisePhone
 * returns.
 */
export const phoneNumber = textOrNumber
  .pipe(z.string().max(40))
  .transform(normalisePhone)
  .pipe(z.string().min(1, 'Phone number is required').max(15, 'Phone number is too long'));

export const code = z.string().min(4, 'Code must have 4 digits').max(8, 'Code is too long');

export const password = z.string().min(1, 'Password is required').max(256);

export const newPassword = z
  .string()
  .max(256)
  .superRefine((value, context) => {
    // Each message becomes its own issue, so one parse reports them together.
    for (const message of passwordRuleMessages(value))
      context.addIssue({ code: 'custom', message });
  });

export const phoneBody = z.object({ gsmcountrycode: callingCode, gsm: phoneNumber });
