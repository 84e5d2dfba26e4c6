import { formatValidationError } from '@/native';

import {
  getPasswordRuleFailures,
  PASSWORD_MIN_LENGTH,
  PASSWORD_RULE_MESSAGES,
  passwordSchema,
} from './password-rule';

const { length, uppercase, lowercase, number, special } = PASSWORD_RULE_MESSAGES;

describe('password rule', () => {
  test.each([
    ['exactly 12 characters meeting every check', 'Abcdefgh12!x', []],
    ['a space as the only special character', 'Abcdefgh 123', []],
    ['leading and trailing spaces kept and counted', ' Abcdefgh12 ', []],
    ['a long password', 'Correct-Horse-Battery-Staple-9', []],
    ['letters of another script count as special', 'Abcdefgh123ж', []],
  ])('accepts %s', (_label, password, expected) => {
    expect(getPasswordRuleFailures(password)).toEqual(expected);
  });

  test.each([
    ['no capital', 'abcdefgh12!x', [uppercase]],
    ['only an accented capital', 'Ébcdefgh12!x', [uppercase]],
    ['no small letter', 'ABCDEFGH12!X', [lowercase]],
    ['no digit', 'Abcdefghij!x', [number]],
    ['no special character', 'Abcdefgh12xy', [special]],
    ['letters only, capitals and small', 'Abcdefghijkl', [number, special]],
  ])('refuses a password with %s', (_label, password, expected) => {
    expect(getPasswordRuleFailures(password)).toEqual(expected);
  });

  test('11 characters fail only the length check, 12 pass', () => {
    const eleven = 'Abcdefg12!x';
    expect(eleven).toHaveLength(PASSWORD_MIN_LENGTH - 1);
    expect(getPasswordRuleFailures(eleven)).toEqual([length]);
    expect(getPasswordRuleFailures(`${eleven}y`)).toEqual([]);
  });

  test('length counts UTF-16 code units, not code points', () => {
    // Each emoji is two code units: 5 ASCII characters and 4 emoji make 13 units in 9 code points.
    expect(getPasswordRuleFailures('Ab1cd😀😀😀😀')).toEqual([]);
    // 5 ASCII and 3 emoji: 11 units.
    expect(getPasswordRuleFailures('Ab1cd😀😀😀')).toEqual([length]);
  });

  test('runs every check and reports each failure in the rule order', () => {
    expect(getPasswordRuleFailures('')).toEqual([length, uppercase, lowercase, number, special]);
  });

  test('failures become field entries of the validation record under the schema field', () => {
    const result = passwordSchema.safeParse('abc');
    expect(result.success).toBe(false);
    if (result.success) return;
    const record = formatValidationError(result.error) as {
      errorCode: number;
      errorMsg: { field: string; message: string }[];
    };
    expect(record.errorCode).toBe(400);
    expect(record.errorMsg.map((entry) => entry.message)).toEqual([
      length,
      uppercase,
      number,
      special,
    ]);
  });

  test('does not trim or change the password it accepts', () => {
    expect(passwordSchema.parse(' Abcdefgh12 ')).toBe(' Abcdefgh12 ');
  });
});
