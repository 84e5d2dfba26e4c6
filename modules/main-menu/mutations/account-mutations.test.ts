import { DIGITS_OF_EVERY_SCRIPT, inScript } from '@/jest/script-digits';
import { formatValidationError } from '@/native';

import {
  medicalDetailsSchema,
  medicalDetailsToFormData,
  personalDetailsSchema,
  supportTicketSchema,
} from './account-mutations';
import {
  CAREGIVER_FIELD_RULES,
  getFormReaction,
  MEDICAL_FIELD_RULES,
  type FieldRule,
} from './form-errors';

describe('medical body check', () => {
  test.each([
    ['72.5', '72.5'],
    ['72,5', '72.5'],
    ['172', '172'],
    ['', ''],
  ])('%p is sent as %p', (weight, sent) => {
    expect(medicalDetailsSchema.parse({ height: '', weight }).weight).toBe(sent);
  });

  test.each(DIGITS_OF_EVERY_SCRIPT)('%s digits are sent as ASCII digits', (_script, digits) => {
    expect(
      medicalDetailsSchema.parse({ height: inScript('175', digits), weight: inScript('72.5', digits) }),
    ).toEqual({ height: '175', weight: '72.5' });
  });

  test('an Arabic keyboard\'s decimal separator is a decimal point', () => {
    expect(medicalDetailsSchema.parse({ height: '١٧٥', weight: '٧٢٫٥' })).toEqual({
      height: '175',
      weight: '72.5',
    });
  });

  test.each([
    ['30', '1'],
    ['250', '400'],
    ['172.5', '72.5'],
  ])('height %p and weight %p are taken', (height, weight) => {
    expect(medicalDetailsSchema.safeParse({ height, weight }).success).toBe(true);
  });

  test.each([
    ['999', '70', ['height']],
    ['29.9', '70', ['height']],
    ['250.1', '70', ['height']],
    ['172', '0', ['weight']],
    ['172', '400.5', ['weight']],
    ['172', '0.5', ['weight']],
    ['10', '999', ['height', 'weight']],
  ])('height %p and weight %p are refused on %j', (height, weight, fields) => {
    const result = medicalDetailsSchema.safeParse({ height, weight });
    expect(result.success).toBe(false);
    if (!result.success) {
      expect(formatValidationError(result.error).errorMsg.map((e) => e.field)).toEqual(fields);
    }
  });

  test.each(['1234', '72.55', 'abc', '7a', '.5'])('%p is refused under its field', (height) => {
    const result = medicalDetailsSchema.safeParse({ height, weight: '70' });
    expect(result.success).toBe(false);
    if (!result.success) {
      expect(formatValidationError(result.error).errorMsg.map((e) => e.field)).toEqual(['height']);
    }
  });

  test('the form holds exactly height and weight', () => {
    const form = medicalDetailsToFormData({ height: '172', weight: undefined });
    expect([...form.entries()]).toEqual([
      ['height', '172'],
      ['weight', ''],
    ]);
  });
});

test.each([
  [personalDetailsSchema, { email: '' }, true],
  [personalDetailsSchema, {}, true],
  [personalDetailsSchema, { email: 'word' }, false],
  [personalDetailsSchema, { email: `${'a'.repeat(243)}@example.com` }, false],
  [
    supportTicketSchema,
    { name: 'A', email: `${'a'.repeat(243)}@example.com`, message: 'm' },
    false,
  ],
  [supportTicketSchema, { name: ' ', email: 'a@b.co', message: 'm' }, true],
  [supportTicketSchema, { name: 'A', email: 'word', message: 'm' }, false],
  [supportTicketSchema, { name: '', email: 'a@b.co', message: 'm' }, false],
])('body check %#', (schema, input, ok) => {
  expect(schema.safeParse(input).success).toBe(ok);
});

describe('form reactions', () => {
  const list = (...fields: string[]) => ({
    errorCode: 400,
    errorMsg: fields.map((field) => ({ field, message: 'no' })),
  });
  test.each<[string, unknown, readonly FieldRule<string>[], unknown]>([
    ['height before weight', list('weight', 'height'), MEDICAL_FIELD_RULES, 'height'],
    ['weight alone', list('weight'), MEDICAL_FIELD_RULES, 'weight'],
    ['a list naming no field of the form', list('name'), CAREGIVER_FIELD_RULES, 'none'],
    [
      'a refusal of the server',
      { errorCode: 400, errorMsg: 'API call response not ok' },
      CAREGIVER_FIELD_RULES,
      'alert',
    ],
    [
      'a refusal of the server naming its own field',
      {
        errorCode: 400,
        errorMsg: 'API call response not ok',
        refusedFields: ['caretakerfirstname'],
      },
      CAREGIVER_FIELD_RULES,
      'firstname',
    ],
    [
      'the first field of the form wins over a later one',
      list('caretakergsm', 'caretakerlastname'),
      CAREGIVER_FIELD_RULES,
      'lastname',
    ],
    ['a refused phone', list('gsm'), CAREGIVER_FIELD_RULES, 'phone'],
    [
      'a server refusal of a height',
      { errorCode: 400, errorMsg: 'API call response not ok', refusedFields: ['height'] },
      MEDICAL_FIELD_RULES,
      'height',
    ],
    ['a server error', { errorCode: 500, errorMsg: 'x' }, CAREGIVER_FIELD_RULES, 'alert'],
    ['no reply at all', new TypeError('Network request failed'), CAREGIVER_FIELD_RULES, 'alert'],
  ])('%s', (_name, error, rules, expected) => {
    const reaction = getFormReaction(error, rules);
    expect(reaction.kind === 'field' ? reaction.field : reaction.kind).toBe(expected);
  });
});
