import {
  getCaregiverReaction,
  getFirstPasswordReaction,
  getInvitationCodeErrorKey,
} from './registration-errors';

const fields = (...names: string[]) => ({
  errorCode: 400,
  errorMsg: names.map((field) => ({ field, message: 'bad' })),
});
const networkError = new TypeError('Network request failed');

describe('invitation code messages', () => {
  test.each([
    [
      'a 422 reply',
      { errorCode: 422, errorMsg: 'API call response not ok' },
      'Errors.wrongInvitationCode',
    ],
    [
      'an unreadable 422',
      { errorCode: 422, errorMsg: 'API call response not ok: JSON parse issue' },
      'Errors.wrongInvitationCode',
    ],
    [
      'a 400 reply',
      { errorCode: 400, errorMsg: 'API call response not ok' },
      'Errors.somethingWentWrong',
    ],
    ['a refused body', fields('logincode'), 'Errors.somethingWentWrong'],
    ['a 404 reply', { errorCode: 404, errorMsg: 'x' }, 'Errors.somethingWentWrong'],
    ['a 500 reply', { errorCode: 500, errorMsg: 'x' }, 'Errors.somethingWentWrong'],
    ['no reply at all', networkError, 'Errors.somethingWentWrong'],
  ])('%s shows %s', (_name, error, key) => {
    expect(getInvitationCodeErrorKey(error)).toBe(key);
  });
});

describe('first password reactions', () => {
  test.each([
    ['a password that breaks the rule', fields('newpassword', 'newpassword'), 'invalidPassword'],
    ['a refused body naming another field', fields('logincode'), 'none'],
    [
      'a 400 reply of the backend',
      { errorCode: 400, errorMsg: 'API call response not ok' },
      'none',
    ],
    [
      'an unreadable 400',
      { errorCode: 400, errorMsg: 'API call response not ok: JSON parse issue' },
      'none',
    ],
    ['a 422 without a token', { errorCode: 422, errorMsg: 'No token in response' }, 'alert'],
    ['a 500 reply', { errorCode: 500, errorMsg: 'API call response not ok' }, 'alert'],
    ['a 409 reply', { errorCode: 409, errorMsg: 'API call response not ok' }, 'alert'],
    ['no reply at all', networkError, 'alert'],
    ['a thrown value without a code', 'boom', 'alert'],
  ])('%s: %s', (_name, error, kind) => {
    expect(getFirstPasswordReaction(error).kind).toBe(kind);
  });
});

describe('caregiver form reactions', () => {
  test.each([
    [
      'first name',
      fields('firstname'),
      { kind: 'field', field: 'firstname', message: 'Errors.required' },
    ],
    [
      'last name before e-mail',
      fields('email', 'lastname'),
      { kind: 'field', field: 'lastname', message: 'Errors.required' },
    ],
    [
      'first name before the others',
      fields('email', 'lastname', 'firstname'),
      { kind: 'field', field: 'firstname', message: 'Errors.required' },
    ],
    ['e-mail', fields('email'), { kind: 'field', field: 'email', message: 'Errors.invalidEmail' }],
    [
      'the phone number',
      fields('gsm'),
      { kind: 'field', field: 'phone', message: 'Errors.invalidPhoneNumber' },
    ],
    ['an unknown field', fields('other'), { kind: 'none' }],
    [
      'a first name the backend refused',
      {
        errorCode: 400,
        errorMsg: 'API call response not ok',
        refusedFields: ['caretakerfirstname'],
      },
      { kind: 'field', field: 'firstname', message: 'Errors.checkFields' },
    ],
    [
      'a phone the backend refused',
      { errorCode: 400, errorMsg: 'API call response not ok', refusedFields: ['caretakergsm'] },
      { kind: 'field', field: 'phone', message: 'Errors.invalidPhoneNumber' },
    ],
    [
      'a 400 reply with a text',
      { errorCode: 400, errorMsg: 'API call response not ok' },
      { kind: 'alert' },
    ],
    ['a 500 reply', { errorCode: 500, errorMsg: 'API call response not ok' }, { kind: 'alert' }],
    [
      'a missing token',
      { errorCode: 401, errorMsg: 'withAuthToken-error: No token found' },
      { kind: 'alert' },
    ],
    ['no reply at all', networkError, { kind: 'alert' }],
  ])('%s', (_name, error, reaction) => {
    expect(getCaregiverReaction(error)).toEqual(reaction);
  });
});
