// Password hashing (scrypt) and the password rule the backend enforces on new passwords.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
/**
 * These costs are not written into the stored text, so changing them makes every existing hash
 * fail to verify.
 */
const SCRYPT_OPTIONS = { N: 16384, r: 8, p: 1 };

/**
 * Returns three parts joined by "$", a character base64 never produces, so verifyPassword can
 * split on it. The random salt gives equal passwords different texts.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  // Derives a key as long as the stored one, using the stored salt, so the two can be compared
  // byte for byte.
  const actual = scryptSync(
    password,
    Buffer.from(saltText, 'base64'),
    expected.length,
    SCRYPT_OPTIONS,
  );
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export const PASSWORD_MIN_LENGTH = 12;

/** Messages for every broken check of the password rule; empty when the password passes. */
export function passwordRuleMessages(password: string): string[] {
  // All checks run without stopping early: "abc" yields four messages (length, uppercase, number,
  // special).
  const messages: string[] = [];
  if (password.length < PASSWORD_MIN_LENGTH) {
    messages.push(`Too small: expected string to have >=${PASSWORD_MIN_LENGTH} characters`);
  }
  if (!/[A-Z]/.test(password)) messages.push('Must contain uppercase letter');
  if (!/[a-z]/.test(password)) messages.push('Must contain lowercase letter');
  if (!/[0-9]/.test(password)) messages.push('Must contain number');
  // Anything outside ASCII letters and digits counts as special, including a space or "é".
  if (!/[^A-Za-z0-9]/.test(password)) messages.push('Must contain special character');
  return messages;
}
