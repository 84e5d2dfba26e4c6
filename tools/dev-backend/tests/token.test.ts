/*
 * Checks that the token check and the patient record agree on which tokens they take. Each bad
 * token goes to both routes, which must answer 401, and a freshly issued one must pass both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { signToken } from '../jwt';
import { SESSION, startTestBackend, type TestBackend } from './helpers';

describe('token check', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // The rows hold functions because the backend does not exist yet when the table is built; each
  // is called inside its test.
  const badTokens: [string, (b: TestBackend) => string | undefined][] = [
    ['no header', () => undefined],
    ['not a token', () => 'hello'],
    ['expired token', (b) => b.state.issueExpiredToken(b.state.seedPatient('preOp'))],
    ['token of another secret', () => signToken('1002', 'x'.repeat(64), 3600).token],
    [
      'tampered payload',
      (b) => {
        const [header, , signature] = b.state.issueToken(b.state.seedPatient('preOp')).split('.');
        // The header and signature of a real token are kept around new claims. Their expiry, 9e9
        // seconds, lies centuries ahead, so the token is not refused for its age.
        const payload = Buffer.from(JSON.stringify({ sub: '1003', jti: 'j', iat: 1, exp: 9e9 }));
        return `${header}.${payload.toString('base64url')}.${signature}`;
      },
    ],
  ];

  for (const [name, makeToken] of badTokens) {
    test(`${name}: check_token and the patient record answer 401`, async () => {
      const token = makeToken(backend);
      // Without a token the header is left out altogether; an undefined value would be sent as the
      // text "undefined".
      const headers: Record<string, string> = token ? { Token: token } : {};
      const check = await backend.post(`${SESSION}/check_token`, undefined, headers);
      assert.equal(check.status, 401);
      assert.deepEqual(await check.json(), {
        errorCode: 401,
        errorMsg: 'Invalid or expired token',
      });
      const record = await backend.get('/api/mobile/v1/patients', headers);
      assert.equal(record.status, 401);
    });
  }

  test('a valid token passes: check_token without body answers status 200', async () => {
    const token = backend.state.issueToken(backend.state.seedPatient('postOp'));
    assert.match(token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    const check = await backend.post(`${SESSION}/check_token`, undefined, { Token: token });
    assert.equal(check.status, 200);
    assert.deepEqual(await check.json(), { status: 200 });
    const record = await backend.get('/api/mobile/v1/patients', { Token: token });
    assert.equal(record.status, 200);
    const body = (await record.json()) as { user: { profile: { id: number } } };
    // 1003 is also the patient named in the tampered payload above.
    assert.equal(body.user.profile.id, 1003);
  });
});
