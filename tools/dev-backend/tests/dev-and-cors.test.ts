/*
 * Tests which web origins may call the backend, and the development calls that let other tests
 * count, fail, delay or hold requests. Each suite shares one backend among its tests, so tests
 * that depend on counts or stored messages begin with a reset. Most tests follow one pattern: get
 * a token, set a rule for one method and path, watch how that route answers, then lift the rule
 * and see the route work again. The last suite checks at which point a held request is stopped, by
 * looking at which messages were stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SESSION, startTestBackend, type TestBackend } from './helpers';

describe('CORS and the development calls', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Builds by hand the question a browser asks before a cross-origin call that carries a Token
  // header.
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
      // The pattern fixes the order and spacing of the listed headers as well as their presence.
      assert.match(
        reply.headers.get('access-control-allow-headers') ?? '',
        /Token, AppVersion, Language, CountryCode, Content-Type/,
      );
    });
  }

  // The second origin begins with the loopback address but is a different host, so comparing only
  // the start of the text would let it in. The text "null" is what browsers send for an origin
  // they will not name.
  for (const origin of ['https://example.com', 'http://127.0.0.1.example.com', 'null']) {
    test(`a preflight from ${origin} is refused`, async () => {
      const reply = await preflight(origin);
      assert.equal(reply.status, 403);
      assert.equal(reply.headers.get('access-control-allow-origin'), null);
    });
  }

  test('requests are counted per method and path, without queries, preflights or dev calls', async () => {
    // Clears the counts left by earlier tests, since the comparison below covers the whole list.
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    await backend.post(`${SESSION}/check_token`);
    await backend.post(`${SESSION}/check_token`);
    await backend.get('/p/fasting?token=x');
    // This goes to the version address, yet it is counted in the same list.
    await fetch(`${backend.versionUrl}/versions/show?version=1.7.6`);
    await preflight('http://127.0.0.1:8081');
    const { requests } = (await (await backend.get('/__dev/requests')).json()) as {
      requests: Record<string, number>;
    };
    // Two token checks add up to 2, the query of the page is dropped, and neither the preflight
    // nor the `/__dev` calls appear.
    assert.deepEqual(requests, {
      'GET /p/fasting': 1,
      'GET /versions/show': 1,
      'POST /api/mobile/v1/patients/session/check_token': 2,
    });
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.deepEqual(await (await backend.get('/__dev/requests')).json(), { requests: {} });
  });

  test('the dev token call issues valid and expired tokens of seed patients', async () => {
    // The same patient both times, so only the `expired` flag can explain the change from 200 to
    // 401.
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

  test('the dev fail call answers a 429 with Retry-After, or a sign-in page that is no JSON', async () => {
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as { token: string };
    const path = '/api/mobile/v1/patients/messages';
    const send = () => backend.post(path, { message: 'Hello' }, { Token: token });
    // One use per rule, so each injected answer is spent by the next send and needs no clearing.
    // The spread comes last and adds the status and its extras.
    const fail = (body: Record<string, unknown>) =>
      backend.post('/__dev/fail', { method: 'POST', path, times: 1, ...body });
    assert.equal((await fail({ status: 429, retryAfter: 30 })).status, 200);
    const busy = await send();
    assert.equal(busy.status, 429);
    assert.equal(busy.headers.get('retry-after'), '30');
    // Status 200 with an HTML body imitates a sign-in page put in front of the service: the status
    // looks fine, but parsing the reply as JSON fails.
    assert.equal((await fail({ status: 200, page: 'sign-in' })).status, 200);
    const page = await send();
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    await assert.rejects(page.json());
    // A status of 200 without a page is no failure, so the call refuses it and sets no rule.
    assert.equal((await fail({ status: 200 })).status, 400);
    // Neither reached the conversation; the next send does.
    assert.equal((await send()).status, 200);
    const conversation = (await (await backend.get(path, { Token: token })).json()) as {
      messages: { message: string }[];
    };
    // Three sends were made and two got an injected answer, so exactly one "Hello" may be stored.
    assert.equal(conversation.messages.filter((m) => m.message === 'Hello').length, 1);
  });

  test('the dev fail call makes one route answer with a status until cleared or reset', async () => {
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as {
      token: string;
    };
    const record = () => backend.get('/api/mobile/v1/patients', { Token: token });
    // A status of null removes the rule for this route.
    const fail = (status: number | null) =>
      backend.post('/__dev/fail', { method: 'GET', path: '/api/mobile/v1/patients', status });
    assert.equal((await fail(500)).status, 200);
    const failed = await record();
    assert.equal(failed.status, 500);
    // Injected failures have the same JSON shape as the backend's own errors.
    assert.deepEqual(await failed.json(), { errorCode: 500, errorMsg: 'Injected failure' });
    // Another route still answers normally with the same token while the record fails.
    assert.equal(
      (await backend.post(`${SESSION}/check_token`, undefined, { Token: token })).status,
      200,
    );
    await fail(null);
    assert.equal((await record()).status, 200);
    await fail(503);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    // Shows two things: the reset dropped the 503 rule, and a token issued before the reset still
    // works.
    assert.equal((await record()).status, 200);
    // A path the backend does not serve is refused, so a mistyped rule cannot go unnoticed.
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
    // The calls run one after another, because each await in the array finishes before the next
    // begins. With `times: 2` the first two fail and the third gets the real answer.
    assert.deepEqual([await record(), await record(), await record()], [500, 500, 200]);
    // Zero uses would make a rule that never applies. It is refused, and the read below shows that
    // nothing was set.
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
    const countOfReads = async () => {
      const { requests } = (await (await backend.get('/__dev/requests')).json()) as {
        requests: Record<string, number>;
      };
      // A route not called since the reset has no entry, which counts as 0.
      return requests['GET /api/mobile/v1/patients'] ?? 0;
    };
    // Long enough that what follows is done well before it on a busy machine; the checks below
    // go by order, and by times far from it.
    const HOLD_MS = 2000;
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.equal((await delay(HOLD_MS)).status, 200);

    let answered = false;
    // Not awaited, so the test can go on while the answer is held back; the flag records when it
    // finally arrives.
    const held = timed().then((result) => {
      answered = true;
      return result;
    });
    // Counted as it arrives, while its answer is still held back.
    while ((await countOfReads()) === 0) await new Promise((resolve) => setImmediate(resolve));
    assert.equal(await countOfReads(), 1);
    // Other calls answer meanwhile.
    assert.equal(
      (await backend.post(`${SESSION}/check_token`, undefined, { Token: token })).status,
      200,
    );
    assert.equal(answered, false);
    const slow = await held;
    assert.equal(slow.status, 200);
    // Allows 20 ms for timer and clock rounding, so with a hold of 2000 ms anything from 1980 ms
    // passes.
    assert.ok(slow.ms >= HOLD_MS - 20, `answered after ${slow.ms} ms`);

    await delay(null);
    // Under 1000 ms is far from the 2000 ms hold, so a slow machine does not look like a delay
    // still in force.
    assert.ok((await timed()).ms < HOLD_MS / 2);
    await delay(HOLD_MS);
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.ok((await timed()).ms < HOLD_MS / 2);
    assert.equal(
      (await backend.post('/__dev/delay', { method: 'GET', path: '/x', ms: 10 })).status,
      400,
    );
    // The route is valid here, so the refusal is due to the negative time.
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

describe('the dev hold call', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const MESSAGES = '/api/mobile/v1/patients/messages';
  // A hold at `request` stops the call before its message is stored, while one at `reply` stops it
  // afterwards, with only the answer missing. Null lifts the hold.
  const hold = (stage: 'request' | 'reply' | null) =>
    backend.post('/__dev/hold', { method: 'POST', path: MESSAGES, stage });
  // Keeps the entries without a sender, which are the patient's own. The backend lists the newest
  // first, hence the reverse.
  const ownMessages = async (token: string) => {
    const reply = await backend.get(MESSAGES, { Token: token });
    const { messages } = (await reply.json()) as {
      messages: { message: string; sender: unknown }[];
    };
    // Oldest first, so what a test added comes after what it found.
    return messages
      .filter((entry) => !entry.sender)
      .map((entry) => entry.message)
      .reverse();
  };
  /** A send whose caller gives up after `ms`, as a page that reloads does. */
  const abandonedSend = async (token: string, text: string, ms: number) => {
    const controller = new AbortController();
    // The catch is attached at once, so the abort becomes the value "aborted" and not an unhandled
    // rejection. If an answer came before the abort, the caller would get that reply and the check
    // for "aborted" would fail.
    const sent = fetch(`${backend.url}${MESSAGES}`, {
      method: 'POST',
      headers: { Token: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: text }),
      signal: controller.signal,
    }).catch(() => 'aborted');
    // Leaves time for the request to reach the backend; aborting at once could end it before the
    // hold applies.
    await new Promise((resolve) => setTimeout(resolve, ms));
    controller.abort();
    return sent;
  };

  for (const [stage, left] of [
    ['request', []],
    ['reply', ['Held']],
  ] as const) {
    test(`held at the ${stage}, a send whose caller goes away leaves ${left.length} message`, async () => {
      await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
      const { token } = (await (
        await backend.post('/__dev/token', { patient: 'postOp' })
      ).json()) as { token: string };
      // The patient may already have messages, so the checks below look only at what comes after
      // this many.
      const before = await ownMessages(token);
      assert.equal((await hold(stage)).status, 200);
      assert.equal(await abandonedSend(token, 'Held', 300), 'aborted');
      // Give a request-stage hold the chance to go on wrongly once its caller has gone.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual((await ownMessages(token)).slice(before.length), left);
      await hold(null);
      const sent = await backend.post(MESSAGES, { message: 'Free' }, { Token: token });
      assert.equal(sent.status, 200);
      // Lifting the hold must not revive the abandoned send. After a request-stage hold the new
      // messages are just "Free"; after a reply-stage hold they are "Held" and then "Free".
      assert.deepEqual((await ownMessages(token)).slice(before.length), [...left, 'Free']);
    });
  }

  test('a lifted request-stage hold lets the waiting call through, and a reset lifts it', async () => {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    const { token } = (await (
      await backend.post('/__dev/token', { patient: 'postOp' })
    ).json()) as { token: string };
    await hold('request');
    const waiting = backend.post(MESSAGES, { message: 'Later' }, { Token: token });
    // Gives the call time to arrive and be held; lifting the hold earlier would prove nothing
    // about a waiting call.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await hold(null);
    assert.equal((await waiting).status, 200);
    await hold('reply');
    const answered = backend.post(MESSAGES, { message: 'Reset' }, { Token: token });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The reset replaces `hold(null)` here and must release the waiting answer, or the await below
    // would never finish.
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    assert.equal((await answered).status, 200);
    assert.equal(
      (await backend.post('/__dev/hold', { method: 'POST', path: '/x', stage: 'request' })).status,
      400,
    );
  });
});
