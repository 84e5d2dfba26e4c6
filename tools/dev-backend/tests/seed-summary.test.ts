/*
 * Checks the list of seeded patients that npm start prints, so that someone copying from it can
 * sign in. The lines are parsed as printed and their numbers are sent to a running backend, while
 * the layout and the note on the invitation code are checked on the text alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { invitationCodeNote, seedSummary } from '../main';
import { CODE_TTL_MS } from '../state';
import { SESSION, startTestBackend, type TestBackend } from './helpers';

describe("npm start's list of seeded patients", () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('each number, typed as printed into the field beside its calling code, is found', async () => {
    const lines = seedSummary();
    // Without a minimum, an empty list would pass the loop below unnoticed.
    assert.ok(lines.length >= 5, lines.join('\n'));
    for (const line of lines) {
      // "  +44   7700 900003  registered, day 3 after surgery  password …": the calling code a
      // column of its own (the field's preset), then the number as the field takes it.
      const match = /^\s+\+(\d+)\s{2,}(\d{4} \d+)\s{2,}/.exec(line);
      assert.ok(match, `no calling code and number apart in ${JSON.stringify(line)}`);
      const [, callingCode, typed] = match;
      // The number goes out with its inner space, as in 7700 900003, so the backend has to accept
      // it in that form.
      const check = await backend.post(`${SESSION}/check_gsm`, {
        gsmcountrycode: callingCode,
        gsm: typed,
      });
      assert.equal(check.status, 200, `${typed} beside +${callingCode} is not found`);
    }
  });

  test('the passwords and codes stand in one column, whatever the longest label', () => {
    const lines = seedSummary();
    const columns = lines.map((line) => line.search(/ (password|invitation code) /));
    // search gives -1 where nothing matches. If every line lacked its secret, the columns would
    // all be equal and the next check would pass.
    assert.ok(
      columns.every((column) => column > 0),
      `a line without its secret:\n${lines.join('\n')}`,
    );
    assert.equal(new Set(columns).size, 1, `the secrets start apart:\n${lines.join('\n')}`);
  });

  test('the invitation code says how long it works and how to get a new one', () => {
    const line = seedSummary().find((entry) => entry.includes('invitation code '));
    assert.ok(line, 'the invited patient is listed');
    assert.ok(line.includes(invitationCodeNote()), line);
    // Built from the constant, so the note must follow a change of it: 600000 ms would have to
    // read "10 minutes".
    assert.ok(invitationCodeNote().includes(`${CODE_TTL_MS / 60_000} minutes`));
    assert.match(invitationCodeNote(), /"Send again"/);
  });
});
