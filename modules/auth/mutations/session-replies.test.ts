import { getInviteAccepted, hasPayload } from './check-gsm';
import { getReplyToken, hasTokenMember } from './get-token';
import { gsmField } from './session-paths';

test.each([
  ['0 7700 900-123', '7700900123'],
  ['0044 7700 900123', '447700900123'],
  ['000', ''],
  ['+44 (0) 7700', '4407700'],
])('the number %p is sent as %p', (typed, sent) => {
  expect(gsmField.parse(typed)).toBe(sent);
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
