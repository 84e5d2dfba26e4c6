/*
 * Switches the backend into a state where its API calls get no answer, and checks that this can be
 * lifted again. The tests share one backend and one token, which the first test fetches, so the
 * later ones rely on it having run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SESSION, startTestBackend, type TestBackend } from './helpers';

describe('a backend that cannot be reached (POST /__dev/unreachable)', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Reads the token when called, not when defined, so it picks up the one set in the first test.
  const check = () => backend.post(`${SESSION}/check_token`, undefined, { Token: token });
  const unreachable = async (on: unknown) =>
    (await backend.post('/__dev/unreachable', { on })).status;

  test('drops every /api call unanswered, counts it, and answers again once lifted', async () => {
    await backend.post('/__dev/reset');
    ({ token } = (await (await backend.post('/__dev/token', { patient: 'postOp' })).json()) as {
      token: string;
    });
    assert.equal(await unreachable(true), 200);
    // fetch rejects with a TypeError when the connection fails; an error status would resolve
    // instead.
    await assert.rejects(check(), TypeError);
    await assert.rejects(backend.get('/api/mobile/v1/patients', { Token: token }), TypeError);
    // The development calls, the preflights and the version service still answer.
    const { requests } = (await (await backend.get('/__dev/requests')).json()) as {
      requests: Record<string, number>;
    };
    // Each route was called once, so a dropped call still counts.
    assert.equal(requests[`POST ${SESSION}/check_token`], 1);
    assert.equal(requests['GET /api/mobile/v1/patients'], 1);
    const preflight = await fetch(`${backend.url}${SESSION}/check_token`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 204);
    assert.equal((await fetch(`${backend.versionUrl}/versions/show?version=1.7.6`)).status, 200);

    assert.equal(await unreachable(false), 200);
    assert.equal((await check()).status, 200);
  });

  test('a reset answers again', async () => {
    assert.equal(await unreachable(true), 200);
    // The reset lifts the state without an explicit false, and the token from the first test still
    // works after it.
    await backend.post('/__dev/reset');
    assert.equal((await check()).status, 200);
  });

  test('anything but a boolean is refused', async () => {
    // The text "yes" is truthy, yet it is refused and the backend stays reachable.
    assert.equal(await unreachable('yes'), 400);
    assert.equal((await check()).status, 200);
  });
});
