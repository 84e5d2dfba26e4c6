import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SESSION, startTestBackend, type TestBackend } from './helpers';

describe('CORS and the development calls', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const preflight = (origin: string) =>
    fetch(`${backend.url}/api/mobile/v1/patients`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'token',
      },
    });

  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006']) {
    test(`a preflight from ${origin} is answered`, async () => {
      const reply = await preflight(origin);
      assert.equal(reply.status, 204);
      assert.equal(reply.headers.get('access-control-allow-origin'), origin);
      assert.match(
        reply.headers.get('access-control-allow-headers') ?? '',
        /Token, AppVersion, Language, CountryCode, Content-Type/,
      );
    });
  }

  for (const origin of ['https://example.com', 'http://127.0.0.1.example.com', 'null']) {
    test(`a preflight from ${origin} is refused`, async () => {
      const reply = await preflight(origin);
      assert.equal(reply.status, 403);
      assert.equal(reply.headers.get('access-control-allow-origin'), null);
    });
  }

  test('requests are counted per method and path, without queries, preflights or dev calls', async () => {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    await backend.post(`${SESSION}/check_token`);
    await backend.post(`${SESSION}/check_token`);
    await backend.get('/p/fasting?token=x');
    await fetch(`${backend.versionUrl}/versions/show?version=1.7.6`);
    await preflight('http://127.0.0.1:8081');
    const { requests } = (await (await backend.get('/__dev/requests')).json()) as {
      requests: Record<string, number>;
    };
    assert.deepEqual(requests, {
      'GET /p/fasting': 1,
      'GET /versions/show': 1,
      'POST /api/mobile/v1/patients/session/check_token': 2,
    });
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.deepEqual(await (await backend.get('/__dev/requests')).json(), { requests: {} });
  });

  test('the dev token call issues valid and expired tokens of seed patients', async () => {
    for (const [expired, status] of [
      [false, 200],
      [true, 401],
    ] as const) {
      const reply = await backend.post('/__dev/token', { patient: 'postOp', expired });
      const { token } = (await reply.json()) as { token: string };
      assert.equal(
        (await backend.post(`${SESSION}/check_token`, undefined, { Token: token })).status,
        status,
      );
    }
    assert.equal((await backend.post('/__dev/token', { patient: 'nobody' })).status, 400);
  });

  test('the dev fail call makes one route answer with a status until cleared or reset', async () => {
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as {
      token: string;
    };
    const record = () => backend.get('/api/mobile/v1/patients', { Token: token });
    const fail = (status: number | null) =>
      backend.post('/__dev/fail', { method: 'GET', path: '/api/mobile/v1/patients', status });
    assert.equal((await fail(500)).status, 200);
    const failed = await record();
    assert.equal(failed.status, 500);
    assert.deepEqual(await failed.json(), { errorCode: 500, errorMsg: 'Injected failure' });
    assert.equal(
      (await backend.post(`${SESSION}/check_token`, undefined, { Token: token })).status,
      200,
    );
    await fail(null);
    assert.equal((await record()).status, 200);
    await fail(503);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.equal((await record()).status, 200);
    assert.equal(
      (await backend.post('/__dev/fail', { method: 'GET', path: '/x', status: 500 })).status,
      400,
    );
  });
  test('the dev fail call with times fails only that many calls, then the route answers again', async () => {
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as { token: string };
    const record = async () =>
      (await backend.get('/api/mobile/v1/patients', { Token: token })).status;
    const path = '/api/mobile/v1/patients';
    assert.equal(
      (await backend.post('/__dev/fail', { method: 'GET', path, status: 500, times: 2 })).status,
      200,
    );
    assert.deepEqual([await record(), await record(), await record()], [500, 500, 200]);
    assert.equal(
      (await backend.post('/__dev/fail', { method: 'GET', path, status: 500, times: 0 })).status,
      400,
    );
    assert.equal(await record(), 200);
  });
  test('the dev delay call holds one route back until cleared or reset, counting it at once', async () => {
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as { token: string };
    const timed = async () => {
      const started = Date.now();
      const reply = await backend.get('/api/mobile/v1/patients', { Token: token });
      return { status: reply.status, ms: Date.now() - started };
    };
    const delay = (ms: number | null) =>
      backend.post('/__dev/delay', { method: 'GET', path: '/api/mobile/v1/patients', ms });
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.equal((await delay(400)).status, 200);

    const held = timed();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { requests } = (await (await backend.get('/__dev/requests')).json()) as {
      requests: Record<string, number>;
    };
    assert.equal(requests['GET /api/mobile/v1/patients'], 1);
    const slow = await held;
    assert.equal(slow.status, 200);
    assert.ok(slow.ms >= 380, `answered after ${slow.ms} ms`);
    // Other calls answer at once.
    const started = Date.now();
    await backend.post(`${SESSION}/check_token`, undefined, { Token: token });
    assert.ok(Date.now() - started < 300);

    await delay(null);
    assert.ok((await timed()).ms < 300);
    await delay(400);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.ok((await timed()).ms < 300);
    assert.equal(
      (await backend.post('/__dev/delay', { method: 'GET', path: '/x', ms: 10 })).status,
      400,
    );
    assert.equal(
      (
        await backend.post('/__dev/delay', {
          method: 'GET',
          path: '/api/mobile/v1/patients',
          ms: -1,
        })
      ).status,
      400,
    );
  });
});
