import {
  getForgotPasswordErrorKey,
  getLoginErrorKey,
  getPhoneCheckReaction,
  getResetPasswordReaction,
  getSMSCodeErrorKey,
} from './sign-in-errors';

import { ROUTES } from '@/lib/navigation';

const NO_REPLY = new TypeError('Network request failed');
const record = (errorCode: number, errorMsg: unknown = 'API call response not ok') => ({
  errorCode,
  errorMsg,
});

describe('phone check', () => {
  test.each([
    [record(400), { message: 'Errors.invalidPhoneNumber' }],
    [record(401), { message: 'Errors.invalidPhoneNumber' }],
    [record(422, 'Invalid response format'), { message: 'Errors.invalidPhoneNumber' }],
    [record(404), { route: ROUTES.auth.notInvited }],
    [record(404, 'API call response not ok: JSON parse issue'), { route: ROUTES.auth.notInvited }],
    [record(500), { message: 'Errors.somethingWentWrong' }],
    [
      record(200, 'API call response not ok: JSON parse issue'),
      { message: 'Errors.somethingWentWrong' },
    ],
    [NO_REPLY, { message: 'Errors.somethingWentWrong' }],
  ])('%p → %p', (error, reaction) => {
    expect(getPhoneCheckReaction(error)).toEqual(reaction);
  });
});

test.each([
  ['login', getLoginErrorKey, record(400), 'Errors.invalidPassword'],
  ['login', getLoginErrorKey, record(401), 'Errors.invalidPassword'],
  ['login', getLoginErrorKey, record(422), 'Errors.wrongPassword'],
  ['login', getLoginErrorKey, record(404), 'Errors.somethingWentWrong'],
  ['login', getLoginErrorKey, NO_REPLY, 'Errors.somethingWentWrong'],
  ['sms code', getSMSCodeErrorKey, record(422), 'Errors.wrongSMSCode'],
  ['sms code', getSMSCodeErrorKey, record(400), 'Errors.somethingWentWrong'],
  ['sms code', getSMSCodeErrorKey, NO_REPLY, 'Errors.somethingWentWrong'],
  ['forgot password', getForgotPasswordErrorKey, record(404), 'Errors.invalidPhoneNumber'],
  ['forgot password', getForgotPasswordErrorKey, record(422), 'Errors.somethingWentWrong'],
  ['forgot password', getForgotPasswordErrorKey, NO_REPLY, 'Errors.somethingWentWrong'],
])('%s: %p → %s', (_screen, map, error, key) => {
  expect(map(error)).toBe(key);
});

describe('change password', () => {
  const field = (name: string) => ({ field: name, message: 'rule' });

  test.each([
    [
      'a refused new password',
      record(400, [field('newpassword'), field('newpassword')]),
      { password: 'Errors.invalidPassword' },
      true,
    ],
    [
      'a refused reset code',
      record(400, [field('resetpasswordcode')]),
      { smsCode: 'Errors.invalidResetCode' },
      false,
    ],
    [
      'both refused',
      record(400, [field('newpassword'), field('resetpasswordcode')]),
      { password: 'Errors.invalidPassword', smsCode: 'Errors.invalidResetCode' },
      true,
    ],
    ['a backend 400', record(400, 'API call response not ok'), {}, false],
    ['a list without those fields', record(400, [field('gsm')]), {}, false],
    ['a wrong code', record(422), { smsCode: 'Errors.invalidResetCode' }, false],
    ['a 404', record(404), { smsCode: 'Errors.somethingWentWrong' }, false],
    ['no reply', NO_REPLY, { smsCode: 'Errors.somethingWentWrong' }, false],
  ])('%s', (_name, error, messages, focusPassword) => {
    expect(getResetPasswordReaction(error)).toEqual({ messages, focusPassword });
  });
});
