/*
 * Checks that a posted pain score is stored and marks the activity done, and that a refused one
 * does neither. Each test starts from a reset state whose patient has the activity open. Results
 * are read back in two ways: the patient record shows the completion flag, and a development call
 * lists the stored scores by patient name.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { PAINSCORE_ROUTE } from '../routes/painscore';
import { startTestBackend, type TestBackend } from './helpers';

describe('pain score', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => {
    backend.state.reset();
    const patient = backend.state.seedPatient('postOp');
    // Opened explicitly after the reset, so a later `true` can only come from the call under test.
    patient.careplan.completed.painscore = false;
    token = backend.state.issueToken(patient);
  });
  after(() => backend.close());

  // Reads the activities over HTTP, as the app would see them, rather than from the state object.
  const record = async () => {
    const response = await backend.get('/api/mobile/v1/patients', { Token: token });
    const body = (await response.json()) as {
      user: { careplan: { activities: Record<string, unknown> } };
    };
    return body.user.careplan.activities;
  };

  test('records the score and marks the activity done', async () => {
    assert.equal((await record()).painscoreCompleted, false);
    const response = await backend.post(
      PAINSCORE_ROUTE,
      { score: '7', type: 'pre' },
      { Token: token },
    );
    assert.equal(response.status, 200);
    assert.equal((await record()).painscoreCompleted, true);
    const listed = (await (await backend.get('/__dev/painscores')).json()) as {
      painscores: Record<string, { score: string; type: string }[]>;
    };
    // Picks out score and type, so further fields on a stored entry do not matter here.
    assert.deepEqual(
      listed.painscores.postOp.map(({ score, type }) => ({ score, type })),
      [{ score: '7', type: 'pre' }],
    );
    assert.deepEqual(listed.painscores.preOp, []);
  });

  test('401 without a valid token; nothing recorded', async () => {
    const response = await backend.post(PAINSCORE_ROUTE, { score: '3', type: 'nophysio' });
    assert.equal(response.status, 401);
    assert.equal((await record()).painscoreCompleted, false);
  });

  // Name, body and the expected fields in the order they are reported. The score has to be a
  // string, so the number 7 fails although '7' is accepted; a missing body reports both fields.
  const bad: [string, unknown, string[]][] = [
    ['a number for the score', { score: 7, type: 'pre' }, ['score']],
    ['a score above 10', { score: '11', type: 'post' }, ['score']],
    ['a negative score', { score: '-1', type: 'post' }, ['score']],
    ['an unknown type', { score: '2', type: 'later' }, ['type']],
    ['no body', undefined, ['score', 'type']],
  ];
  for (const [name, body, fields] of bad) {
    test(`400 with the field list for ${name}`, async () => {
      const response = await backend.post(PAINSCORE_ROUTE, body, { Token: token });
      assert.equal(response.status, 400);
      const reply = (await response.json()) as { errorCode: number; errorMsg: { field: string }[] };
      assert.equal(reply.errorCode, 400);
      assert.deepEqual(
        reply.errorMsg.map((entry) => entry.field),
        fields,
      );
      // A 400 must leave the record untouched, not just answer with an error.
      assert.equal((await record()).painscoreCompleted, false);
    });
  }

  test('a reset forgets what was recorded', async () => {
    await backend.post(PAINSCORE_ROUTE, { score: '0', type: 'nophysio' }, { Token: token });
    backend.state.reset();
    const listed = (await (await backend.get('/__dev/painscores')).json()) as {
      painscores: Record<string, unknown[]>;
    };
    // The patient keeps an entry with an empty list, so the key is still there after the reset.
    assert.deepEqual(listed.painscores.postOp, []);
  });
});
