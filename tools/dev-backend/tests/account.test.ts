/*
 * Exercises the account calls over HTTP: changing the e-mail address, asking for deletion, opening
 * support tickets and reading the caregiver. One backend serves the whole suite; before each test
 * its state is reset and a new token for the post-op patient goes into the shared `token`. The
 * request helpers read that variable when called, so a test can switch patient by assigning it.
 * E-mail changes are checked by reading the record back, not by the reply alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestBackend, type TestBackend } from './helpers';

const PATH = '/api/mobile/v1/patients';

type PatientReply = {
  user: {
    profile: { email: string; photoUrl: string | null };
    caretaker: { gsmCountryCode: string; countryCode: string };
  };
};

describe('account calls', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());
  beforeEach(() => {
    backend.state.reset();
    token = backend.state.issueToken(backend.state.seedPatient('postOp'));
  });

  // No Content-Type is set here, because fetch must write it itself for a FormData body, with the
  // multipart boundary.
  const send = (method: string, path: string, body?: BodyInit) =>
    fetch(`${backend.url}${path}`, { method, headers: { Token: token }, body });
  const record = async () => (await (await send('GET', PATH)).json()) as PatientReply;
  const emailForm = (email: string) => {
    const form = new FormData();
    form.append('email', email);
    return form;
  };

  test('PUT with an e-mail address stores it; the empty text clears it', async () => {
    assert.equal((await send('PUT', PATH, emailForm('new@example.org'))).status, 200);
    assert.equal((await record()).user.profile.email, 'new@example.org');
    assert.equal((await send('PUT', PATH, emailForm(''))).status, 200);
    assert.equal((await record()).user.profile.email, '');
  });

  test('an e-mail address that is not one is refused and changes nothing', async () => {
    // Read first, so the check after the refusal needs no knowledge of the seeded address. The
    // name hides the imported `before` hook inside this test.
    const before = (await record()).user.profile.email;
    const reply = await send('PUT', PATH, emailForm('nope'));
    assert.equal(reply.status, 400);
    assert.equal((await record()).user.profile.email, before);
  });

  test('DELETE of the record is a request: the patient stays signed in', async () => {
    const reply = await send('DELETE', PATH);
    assert.equal(reply.status, 200);
    assert.equal(((await reply.json()) as { status: string }).status, 'deletion_requested');
    assert.equal((await send('GET', PATH)).status, 200);
    // Bypasses `send`, which would add the Token header; without it the same call must answer 401.
    assert.equal((await fetch(`${backend.url}${PATH}`, { method: 'DELETE' })).status, 401);
  });

  test('tickets are listed with whether a Token came along', async () => {
    const ticket = { name: 'Ann', email: 'ann@example.org', message: 'Hello' };
    // The same ticket goes in twice, first without and then with a token, so only `withToken`
    // tells the two entries apart.
    await backend.post(`${PATH}/session/open_support_ticket`, ticket);
    await backend.post(`${PATH}/session/open_support_ticket`, ticket, { Token: token });
    const { tickets } = (await (await backend.get('/__dev/tickets')).json()) as {
      tickets: { message: string; withToken: boolean }[];
    };
    assert.deepEqual(
      tickets.map((entry) => [entry.message, entry.withToken]),
      [
        ['Hello', false],
        ['Hello', true],
      ],
    );
    await backend.post('/__dev/reset');
    const afterReset = (await (await backend.get('/__dev/tickets')).json()) as {
      tickets: unknown[];
    };
    assert.equal(afterReset.tickets.length, 0);
  });

  test('the no-date patient has a caregiver in Canada with the shared calling code', async () => {
    // Replaces the token from `beforeEach`, so `record` now reads the no-date patient.
    token = backend.state.issueToken(backend.state.seedPatient('noDate'));
    const { caretaker } = (await record()).user;
    assert.equal(caretaker.gsmCountryCode, '1');
    assert.equal(caretaker.countryCode, 'CA');
  });
});
