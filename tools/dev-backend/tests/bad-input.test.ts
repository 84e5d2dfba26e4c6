/*
 * Sends malformed requests to the session calls, the patient update and the version check, and
 * expects a proper error reply to each. Two tables hold the cases, and a loop turns each row into
 * its own test, so a failure names the call and the fault. Field errors are compared by the names
 * of the refused fields, not by their wording. The backend is started once and its state is not
 * reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PHONES, SESSION, startTestBackend, type TestBackend } from './helpers';

describe('bad input gets the error replies, never a crash', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Each row holds the call, a label, the body and the fields the reply must name. A row breaks
  // just the fields it lists and keeps the others acceptable, so an extra name in the reply fails
  // the test too.
  const sessionCases: [string, string, unknown, string[]][] = [
    ['check_gsm', 'missing fields', {}, ['gsmcountrycode', 'gsm']],
    ['check_gsm', 'number of zeros only', { gsmcountrycode: '44', gsm: '000' }, ['gsm']],
    [
      'check_gsm',
      'calling code with letters',
      { gsmcountrycode: 'UK', gsm: '7700900002' },
      ['gsmcountrycode'],
    ],
    ['check_login', 'no password', { ...PHONES.preOp }, ['password']],
    [
      'get_token',
      'code of three digits',
      { ...PHONES.preOp, password: 'x', logincode: '123' },
      ['logincode'],
    ],
    ['check_logincode', 'code not a text', { ...PHONES.invited, logincode: 1234 }, ['logincode']],
    [
      'set_first_password',
      'password without digit',
      { ...PHONES.invited, logincode: '2468', newpassword: 'No-Digits-Here!' },
      ['newpassword'],
    ],
    [
      'reset_password',
      'reset code of five',
      { ...PHONES.preOp, newpassword: 'Brand-New-Pass-9', resetpasswordcode: '12345' },
      ['resetpasswordcode'],
    ],
    [
      'open_support_ticket',
      'bad e-mail and empty message',
      { name: 'A', email: 'nope', message: '' },
      ['email', 'message'],
    ],
  ];

  for (const [call, name, body, fields] of sessionCases) {
    test(`${call}, ${name}: 400 naming ${fields.join(', ')}`, async () => {
      const reply = await backend.post(`${SESSION}/${call}`, body);
      assert.equal(reply.status, 400);
      const { errorCode, errorMsg } = (await reply.json()) as {
        errorCode: number;
        errorMsg: { field: string }[];
      };
      assert.equal(errorCode, 400);
      // The Set allows several messages about one field, and sorting both sides makes the order of
      // the errors irrelevant. For the empty check_gsm body the result must be exactly gsm and
      // gsmcountrycode.
      assert.deepEqual(
        [...new Set(errorMsg.map((entry) => entry.field))].sort(),
        [...fields].sort(),
      );
    });
  }

  test('a body that is not JSON answers 400', async () => {
    // Sent with fetch directly, so the cut-off JSON text reaches the server exactly as written.
    const reply = await fetch(`${backend.url}${SESSION}/check_gsm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"gsm":',
    });
    assert.equal(reply.status, 400);
    assert.equal(((await reply.json()) as { errorCode: number }).errorCode, 400);
  });

  test('an unknown call answers 404 as JSON', async () => {
    const reply = await backend.post(`${SESSION}/nothing_here`, {});
    assert.equal(reply.status, 404);
    assert.deepEqual(await reply.json(), { errorCode: 404, errorMsg: 'Not found' });
  });

  function form(entries: [string, string][]): FormData {
    const body = new FormData();
    for (const [name, value] of entries) body.append(name, value);
    return body;
  }

  // The last element is either the whole error text, for a body refused as a whole, or the list of
  // refused fields. An app version sent alone is reported under `device_token`, the field that is
  // missing, not under the one that was sent.
  const putCases: [string, BodyInit, string | string[]][] = [
    ['a JSON body', JSON.stringify({ caretakerfirstname: 'A' }), 'Expected a multipart form'],
    ['an empty form', form([]), 'Nothing to update'],
    ['a caregiver e-mail that is not one', form([['caretakeremail', 'nope']]), ['caretakeremail']],
    [
      'an empty device token',
      form([
        ['device_token', ''],
        ['app_version', '1.7.6'],
        ['calling_platform', 'android'],
      ]),
      ['device_token'],
    ],
    ['an app version without device token', form([['app_version', '1.7.6']]), ['device_token']],
    ['a field the record does not have', form([['firstname', 'A']]), ['firstname']],
    [
      'a height that is not a number',
      form([
        ['height', 'tall'],
        ['weight', '70'],
      ]),
      ['height'],
    ],
  ];

  for (const [name, body, expected] of putCases) {
    test(`PUT patients with ${name}: 400`, async () => {
      const token = backend.state.issueToken(backend.state.seedPatient('preOp'));
      const headers: Record<string, string> = { Token: token };
      // Only the text body needs a label, since fetch would otherwise send it as plain text.
      // Setting the header for a form would lose the multipart boundary.
      if (typeof body === 'string') headers['Content-Type'] = 'application/json';
      const reply = await fetch(`${backend.url}/api/mobile/v1/patients`, {
        method: 'PUT',
        headers,
        body,
      });
      assert.equal(reply.status, 400);
      const { errorMsg } = (await reply.json()) as { errorMsg: string | { field: string }[] };
      // `errorMsg` has two shapes, a text or a list of entries, and the expected value decides
      // which one is checked. The field names are not sorted here, which is enough while each row
      // expects one field.
      if (typeof expected === 'string') assert.equal(errorMsg, expected);
      else
        assert.deepEqual(
          [...new Set((errorMsg as { field: string }[]).map((entry) => entry.field))],
          expected,
        );
    });
  }

  test('the version check without a version answers 400', async () => {
    // No parameter, an empty one, one that is not a version and a repeated one. The query is
    // passed as the assertion message, to show which one failed.
    for (const query of ['', '?version=', '?version=abc', '?version=1.7.6&version=1.7.7']) {
      const reply = await fetch(`${backend.versionUrl}/versions/show${query}`);
      assert.equal(reply.status, 400, query);
    }
  });
});
