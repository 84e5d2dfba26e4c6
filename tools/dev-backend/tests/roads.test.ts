/*
 * Walks a patient's way through the backend over HTTP: registration by invitation, sign-in,
 * password reset, reading the record, asking for deletion and the version check. All tests share
 * one backend, reset to its seed before each of them. Codes that a patient would get by SMS are
 * taken from the test backend, and most replies pass through one helper that checks the status
 * before handing on the body. Within a test the order of calls matters, as codes are replaced,
 * used up or blocked along the way.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, before, describe, test } from 'node:test';

import { dateFromToday } from '../dates';
import { ACTIVITY_TYPES } from '../types';
import { NEW_PASSWORD, PHONES, SEED, SESSION, startTestBackend, type TestBackend } from './helpers';

/**
 * Holds just the parts of the reply that these tests read. It is a compile-time view: nothing
 * checks the reply against it at run time.
 */
interface PatientReply {
  user: {
    dayno: number | null;
    profile: { firstName: string; photoUrl: string | null };
    medical: { operationDate: string };
    caretaker: Record<string, string>;
    careplan: { daySinceOperation: number; activities: Record<string, unknown> };
  };
}

describe('patient roads', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => backend.state.reset());
  after(() => backend.close());

  // Parses the body whatever the expected status, so a refusal must answer with JSON as well.
  async function json(response: Response, status: number): Promise<Record<string, unknown>> {
    assert.equal(response.status, status, `expected ${status}, got ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  }

  async function record(token: string): Promise<PatientReply> {
    // The cast to never lets the loosely typed body pass as a PatientReply, since never is
    // assignable to every type.
    return (await json(
      await backend.get('/api/mobile/v1/patients', { Token: token }),
      200,
    )) as never;
  }

  // The steps build on each other: the code accepted last sets the password, and the token from
  // that reply serves the two updates at the end.
  test('registration: invitation code, first password, caregiver and device token', async () => {
    const phone = PHONES.invited;
    // inviteaccepted stays 0 until the first password is set; the same call answers 1 further
    // down.
    assert.deepEqual(await json(await backend.post(`${SESSION}/check_gsm`, phone), 200), {
      payload: { inviteaccepted: 0 },
    });

    await json(
      await backend.post(`${SESSION}/check_logincode`, { ...phone, logincode: '0000' }),
      422,
    );
    await json(
      await backend.post(`${SESSION}/check_logincode`, {
        ...phone,
        logincode: SEED.invitationCode,
      }),
      200,
    );

    // Asking again replaces the code; the first one stops working.
    await json(await backend.post(`${SESSION}/invite_again`, phone), 200);
    const code = backend.lastCode();
    // The new code may happen to equal the old one, and then the old one rightly still works, so
    // the refusal is checked only when they differ.
    if (code !== SEED.invitationCode) {
      await json(
        await backend.post(`${SESSION}/check_logincode`, {
          ...phone,
          logincode: SEED.invitationCode,
        }),
        422,
      );
    }
    // Checking a code does not use it up: the same one is sent again with the password below.
    await json(
      await backend.post(`${SESSION}/check_logincode`, { ...phone, logincode: code }),
      200,
    );

    const weak = await json(
      await backend.post(`${SESSION}/set_first_password`, {
        ...phone,
        logincode: code,
        newpassword: 'short',
      }),
      400,
    );
    const fields = (weak.errorMsg as { field: string }[]).map((entry) => entry.field);
    // One weak password brings several messages, all under the same field. The refusal leaves the
    // code usable, as the next call shows.
    assert.ok(fields.length >= 3 && fields.every((field) => field === 'newpassword'));

    const set = await json(
      await backend.post(`${SESSION}/set_first_password`, {
        ...phone,
        logincode: code,
        newpassword: NEW_PASSWORD,
      }),
      200,
    );
    // Setting the first password signs the patient in at once, with no separate login.
    const token = String(set.token);
    assert.equal((await record(token)).user.profile.firstName, 'Amara');
    assert.deepEqual(await json(await backend.post(`${SESSION}/check_gsm`, phone), 200), {
      payload: { inviteaccepted: 1 },
    });
    // The invitation is used up.
    await json(
      await backend.post(`${SESSION}/set_first_password`, {
        ...phone,
        logincode: code,
        newpassword: NEW_PASSWORD,
      }),
      409,
    );

    // The form's flat names, such as caretakergsmcountrycode, come back in the record under the
    // caretaker as gsmCountryCode and the like.
    const caregiver = new FormData();
    caregiver.append('caretakerfirstname', 'Jo');
    caregiver.append('caretakerlastname', 'Okafor');
    caregiver.append('caretakeremail', 'jo@example.com');
    caregiver.append('caretakergsm', '7700900555');
    caregiver.append('caretakergsmcountrycode', '44');
    caregiver.append('caretakercountrycode', 'GB');
    await json(
      await fetch(`${backend.url}/api/mobile/v1/patients`, {
        method: 'PUT',
        headers: { Token: token },
        body: caregiver,
      }),
      200,
    );
    assert.deepEqual((await record(token)).user.caretaker, {
      firstName: 'Jo',
      lastName: 'Okafor',
      email: 'jo@example.com',
      gsm: '7700900555',
      gsmCountryCode: '44',
      countryCode: 'GB',
    });

    // The same PUT route also registers a device, told apart by the fields sent.
    const device = new FormData();
    device.append('device_token', 'push-token-1');
    device.append('app_version', '1.7.6');
    device.append('calling_platform', 'android');
    await json(
      await fetch(`${backend.url}/api/mobile/v1/patients`, {
        method: 'PUT',
        headers: { Token: token },
        body: device,
      }),
      200,
    );
    // Read from the state rather than from the record. The whole list is compared, so a second
    // entry for the same device would fail here.
    assert.deepEqual(backend.state.seedPatient('invited').devices, [
      { deviceToken: 'push-token-1', appVersion: '1.7.6', platform: 'android' },
    ]);
  });

  test('sign-in: password, SMS code, token', async () => {
    const phone = PHONES.postOp;
    await json(await backend.post(`${SESSION}/check_gsm`, PHONES.unknown), 404);
    await json(
      await backend.post(`${SESSION}/check_login`, { ...phone, password: 'Wrong-Password-1' }),
      422,
    );
    // Neither the unknown number nor the wrong password may cause a message: a code goes out only
    // after the right password.
    assert.equal(backend.state.outbox.length, 0);

    await json(
      await backend.post(`${SESSION}/check_login`, { ...phone, password: SEED.postOpPassword }),
      200,
    );
    const code = backend.lastCode();
    assert.match(code, /^\d{4}$/);
    // Picks a code sure to be wrong: 0000, or 1111 when the real code is 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    const login = { ...phone, password: SEED.postOpPassword };
    // A single wrong try leaves the real code valid for the next call.
    await json(await backend.post(`${SESSION}/get_token`, { ...login, logincode: wrong }), 422);
    const reply = await json(
      await backend.post(`${SESSION}/get_token`, { ...login, logincode: code }),
      200,
    );
    const token = String(reply.token);
    assert.equal(token.split('.').length, 3);
    // A code signs in once.
    await json(await backend.post(`${SESSION}/get_token`, { ...login, logincode: code }), 422);

    const { user } = await record(token);
    assert.equal(user.dayno, 3);
    assert.equal(user.careplan.daySinceOperation, 3);
    // Takes the types from the app's own list, so a type added there must also be due in this
    // patient's seeded plan.
    for (const type of ACTIVITY_TYPES) {
      assert.equal(user.careplan.activities[type], true, type);
    }
    assert.equal(user.careplan.activities.photoCompleted, true);
    assert.equal(user.careplan.activities.epdsCompleted, false);
    assert.deepEqual(user.careplan.activities.pdq, { id: 17 });
  });

  test('a code stops working after five wrong tries', async () => {
    const login = { ...PHONES.preOp, password: SEED.preOpPassword };
    await json(await backend.post(`${SESSION}/check_login`, login), 200);
    const code = backend.lastCode();
    const wrong = code === '0000' ? '1111' : '0000';
    // Attempts 0 to 4 make five refusals. The sixth call carries the right code and gets 422 as
    // well, so the limit blocks the code itself.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await json(await backend.post(`${SESSION}/get_token`, { ...login, logincode: wrong }), 422);
    }
    await json(await backend.post(`${SESSION}/get_token`, { ...login, logincode: code }), 422);
  });

  test('password reset: code by SMS, new password, old one refused', async () => {
    const phone = PHONES.preOp;
    await json(await backend.post(`${SESSION}/send_reset_password_sms`, PHONES.unknown), 404);
    await json(await backend.post(`${SESSION}/send_reset_password_sms`, phone), 200);
    const code = backend.lastCode();
    const wrong = code === '0000' ? '1111' : '0000';
    await json(
      await backend.post(`${SESSION}/reset_password`, {
        ...phone,
        newpassword: NEW_PASSWORD,
        resetpasswordcode: wrong,
      }),
      422,
    );
    // The right code still works after the one wrong try above.
    await json(
      await backend.post(`${SESSION}/reset_password`, {
        ...phone,
        newpassword: NEW_PASSWORD,
        resetpasswordcode: code,
      }),
      200,
    );
    // Both passwords are tried, since accepting the new one alone would not show that the old one
    // has gone.
    await json(
      await backend.post(`${SESSION}/check_login`, { ...phone, password: SEED.preOpPassword }),
      422,
    );
    await json(
      await backend.post(`${SESSION}/check_login`, { ...phone, password: NEW_PASSWORD }),
      200,
    );
  });

  // Days are counted from the operation, so a date 12 days ahead gives -12. With no date the day
  // is null and the date is the empty text. The date is worked out from today, so the row does not
  // age.
  const records: [string, 'preOp' | 'noDate', number | null, string][] = [
    ['before surgery', 'preOp', -12, dateFromToday(12)],
    ['without operation date', 'noDate', null, ''],
  ];
  for (const [name, key, dayno, operationDate] of records) {
    test(`the record of the patient ${name}`, async () => {
      const { user } = await record(backend.state.issueToken(backend.state.seedPatient(key)));
      assert.equal(user.dayno, dayno);
      assert.equal(user.medical.operationDate, operationDate);
      assert.equal(user.profile.photoUrl, null);
    });
  }

  test('account deletion is recorded as a request; the patient stays signed in', async () => {
    const token = backend.state.issueToken(backend.state.seedPatient('noDate'));
    const reply = await fetch(`${backend.url}/api/mobile/v1/patients`, {
      method: 'DELETE',
      headers: { Token: token },
    });
    assert.equal(reply.status, 200);
    // seedPatient hands back the current record with its changes, which is why the mark left by
    // the request can be seen here.
    assert.ok(backend.state.seedPatient('noDate').deletionRequestedAt);
    // The helper insists on status 200, so this call alone proves that the token still works.
    await record(token);
  });

  test('version check', async () => {
    const cases: [string, string][] = [
      ['1.7.6', 'up-to-date'],
      ['1.8.0', 'up-to-date'],
      ['1.6.9', 'update'],
      ['1.4.0', 'unsupported'],
    ];
    for (const [version, status] of cases) {
      const reply = await fetch(`${backend.versionUrl}/versions/show?version=${version}`);
      // The verdict stands in the body; the HTTP status is 200 even for an unsupported version.
      assert.deepEqual(await json(reply, 200), { status }, version);
    }
  });
});
