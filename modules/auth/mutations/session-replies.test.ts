import { checkInvitationCodeSchema } from './check-invitation-code';
import { checkPhoneSchema, getInviteAccepted, hasPayload } from './check-gsm';
import { checkLoginSchema } from './check-login';
import { checkSMSCodeSchema, getReplyToken, hasTokenMember } from './get-token';
import { inviteAgainSchema } from './invite-again';
import { forgotPasswordSchema } from './send-reset-password-sms';
import { gsmField } from './session-paths';

test.each([
  ['0 7700 900-123', '7700900123'],
  ['0044 7700 900123', '447700900123'],
  ['+44 (0) 7700', '4407700'],
  ['٠٧٧٠٠ ٩٠٠٠٠٣', '7700900003'],
])('the number %p is sent as %p', (typed, sent) => {
  expect(gsmField.parse(typed)).toBe(sent);
});

// An empty answer (a reload empties the sign-in state) is refused before anything is sent.
const PHONE = { gsmcountrycode: '44', gsm: '07700 900003' };
test.each([
  ['check_gsm', checkPhoneSchema, PHONE],
  ['check_login', checkLoginSchema, { ...PHONE, password: 'Secret-password-1' }],
  ['get_token', checkSMSCodeSchema, { ...PHONE, password: 'Secret-password-1', logincode: '4821' }],
  ['check_logincode', checkInvitationCodeSchema, { ...PHONE, logincode: '2468' }],
  ['invite_again', inviteAgainSchema, PHONE],
  ['send_reset_password_sms', forgotPasswordSchema, PHONE],
] as const)('%s refuses an empty number, calling code or password', (_call, schema, body) => {
  expect(schema.safeParse(body).success).toBe(true);
  const emptied = ['gsm', 'gsmcountrycode', 'password'].filter((field) => field in body);
  for (const field of emptied) {
    expect(schema.safeParse({ ...body, [field]: '' }).success).toBe(false);
  }
  expect(schema.safeParse({ ...body, gsm: '000' }).success).toBe(false);
});

test.each([
  [{ payload: { inviteaccepted: 1 } }, true, 1],
  [{ payload: { inviteaccepted: '1' } }, true, '1'],
  [{ payload: null }, true, 0],
  [{ payload: {} }, true, 0],
  [{ ok: true }, false, undefined],
  [null, false, undefined],
])('phone check reply %p: usable %p, invitation %p', (reply, usable, accepted) => {
  expect(hasPayload(reply)).toBe(usable);
  if (usable) expect(getInviteAccepted(reply as never)).toBe(accepted);
});

test.each([
  [{ token: 'eyJa.eyJb.c' }, true, 'eyJa.eyJb.c'],
  [{ token: '' }, true, ''],
  [{ token: 42 }, true, ''],
  [{ token: null }, false, undefined],
  [{ ok: true }, false, undefined],
  ['text', false, undefined],
])('token reply %p: usable %p, token %p', (reply, usable, token) => {
  expect(hasTokenMember(reply)).toBe(usable);
  if (usable) expect(getReplyToken(reply as never)).toBe(token);
});
