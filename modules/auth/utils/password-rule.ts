import { z } from 'zod';

/** Shortest password accepted, counted in UTF-16 code units. */
export const PASSWORD_MIN_LENGTH = 12;

/** Messages of the character checks (the screens map any failure to one text of their own). */
export const PASSWORD_RULE_MESSAGES = Object.freeze({
  length: `Must be at least ${PASSWORD_MIN_LENGTH} characters long`,
  uppercase: 'Must contain uppercase letter',
  lowercase: 'Must contain lowercase letter',
  number: 'Must contain number',
  special: 'Must contain special character',
});

/**
 * The rule every new password meets. Every check runs, also after an earlier one failed, and
 * each failure adds its own issue. Only ASCII letters and digits count as such; anything else
 * (spaces, punctuation, accented letters, other scripts) is a special character. The text is
 * neither trimmed nor normalised.
 */
export const passwordSchema = z
  .string()
  // Counted on `length` itself: the validator's own minimum counts code points.
  .refine((value) => value.length >= PASSWORD_MIN_LENGTH, PASSWORD_RULE_MESSAGES.length)
  .regex(/[A-Z]/, PASSWORD_RULE_MESSAGES.uppercase)
  .regex(/[a-z]/, PASSWORD_RULE_MESSAGES.lowercase)
  .regex(/[0-9]/, PASSWORD_RULE_MESSAGES.number)
  .regex(/[^A-Za-z0-9]/, PASSWORD_RULE_MESSAGES.special);

/** The messages of the checks that the password fails, in the rule's order; empty when it passes. */
export function getPasswordRuleFailures(password: string): string[] {
  const result = passwordSchema.safeParse(password);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}
