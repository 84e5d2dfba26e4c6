/*
 * Checks the calls behind the post-operative home screen over real HTTP: conversation, read mark,
 * wound-healing answer, care plan flags and media list. One backend serves the whole suite, and it
 * is reset before each test, so tests may change the seed patient freely. Most tests write through
 * one call and then read the result back through another, which proves that the change reached the
 * shared state and not just the reply. Tokens for a second patient show that data stays with its
 * owner.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestBackend, type TestBackend } from './helpers';

const MESSAGES = '/api/mobile/v1/patients/messages';
const PDQS = '/api/mobile/v1/patients/pdqs';
const MEDIA = '/api/mobile/v1/patients/media/images';

type Message = {
  id: number;
  message: string;
  createdAt: string;
  sender: null | { id: number; name: string; photoUrl: string | null };
};
type Conversation = { messages: Message[]; lastReadMessage: number | null };

describe('post-op home calls', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());
  // The reset comes first, and only then is the patient looked up and given a token, so the token
  // belongs to the fresh state.
  beforeEach(async () => {
    await backend.post('/__dev/reset');
    token = backend.state.issueToken(backend.state.seedPatient('postOp'));
  });

  const auth = () => ({ Token: token });
  // Fetches anew on each call, so successive results can be compared as snapshots before and after
  // a change.
  const conversation = async (): Promise<Conversation> =>
    (await (await backend.get(MESSAGES, auth())).json()) as Conversation;
  // The default headers are evaluated per call and so pick up the token of the current test.
  // Passing `{}` explicitly sends the request without a token.
  const put = (path: string, body: unknown, headers: Record<string, string> = auth()) =>
    fetch(`${backend.url}${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  test('every call needs the token', async () => {
    assert.equal((await backend.get(MESSAGES)).status, 401);
    assert.equal((await backend.post(MESSAGES, { message: 'hi' })).status, 401);
    assert.equal((await backend.post(`${MESSAGES}/last_read`, { message_id: 505 })).status, 401);
    assert.equal((await put(PDQS, {}, {})).status, 401);
    assert.equal((await backend.get(MEDIA)).status, 401);
  });

  test('the seed conversation: five messages newest first, the newest an unread reply', async () => {
    const { messages, lastReadMessage } = await conversation();
    assert.equal(messages.length, 5);
    assert.deepEqual(
      messages.map((m) => m.id),
      [505, 504, 503, 502, 501],
    );
    assert.equal(lastReadMessage, null);
    assert.ok(messages[0].sender, 'the newest is from a clinician');
    // Keying by sender id folds repeated senders together: of the five messages two have no
    // sender, and the other three come from two clinicians.
    const senders = new Map(messages.filter((m) => m.sender).map((m) => [m.sender!.id, m.sender!]));
    assert.equal(senders.size, 2);
    // One of the two clinicians has no picture, so a client must cope with null. The other has an
    // absolute address on this backend.
    const pictures = [...senders.values()].map((s) => s.photoUrl);
    assert.equal(pictures.filter((p) => p === null).length, 1);
    assert.ok(
      pictures.some((p) => p?.startsWith(`${backend.url}/api/mobile/v1/media/clinicians/`)),
    );
    assert.equal(messages.filter((m) => m.sender === null).length, 2);
    const times = messages.map((m) => Date.parse(m.createdAt));
    // The copy matters because `sort` works in place; sorting `times` itself would compare the
    // array with itself and pass in any order.
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
  });

  // The steps build on each other: each one starts from the read mark the previous step left, so
  // their order cannot change.
  test('a read mark, a message of the patient and a reply move lastReadMessage', async () => {
    assert.equal(
      (await backend.post(`${MESSAGES}/last_read`, { message_id: 505 }, auth())).status,
      200,
    );
    assert.equal((await conversation()).lastReadMessage, 505);

    const sent = await backend.post(MESSAGES, { message: 'Photo is on its way' }, auth());
    assert.equal(sent.status, 200);
    const afterSend = await conversation();
    assert.equal(afterSend.messages[0].message, 'Photo is on its way');
    assert.equal(afterSend.messages[0].sender, null);
    // Sending counts as having read everything before it, so the mark jumps from 505 to the id of
    // the new message.
    assert.equal(afterSend.lastReadMessage, afterSend.messages[0].id);

    const replied = await backend.post('/__dev/messages', { patient: 'postOp', text: 'Thanks!' });
    assert.equal(replied.status, 200);
    const afterReply = await conversation();
    assert.equal(afterReply.messages[0].message, 'Thanks!');
    assert.ok(afterReply.messages[0].sender);
    // A new reply turns the mark back to null, even though older messages had been read. Null
    // therefore means that the newest message is unread, not that nothing was ever read.
    assert.equal(afterReply.lastReadMessage, null);
  });

  test('bad bodies are refused with field messages', async () => {
    // Missing, empty, whitespace-only and overlong texts are all refused. The limit is inclusive:
    // 2001 characters fail here, while 2000 pass below.
    for (const body of [{}, { message: '' }, { message: '   ' }, { message: 'x'.repeat(2001) }]) {
      const reply = await backend.post(MESSAGES, body, auth());
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
    assert.equal((await backend.post(MESSAGES, { message: 'x'.repeat(2000) }, auth())).status, 200);
    // Zero, negatives, fractions and numeric strings fail by form. 9999 is a well-formed id that
    // fails because the conversation has no such message.
    for (const message_id of [0, -1, 1.5, '505', 9999]) {
      const reply = await backend.post(`${MESSAGES}/last_read`, { message_id }, auth());
      assert.equal(reply.status, 400, String(message_id));
      const { errorMsg } = (await reply.json()) as { errorMsg: { field: string }[] };
      assert.equal(errorMsg[0].field, 'message_id');
    }
    // Another patient's message is not one of this conversation.
    const other = backend.state.issueToken(backend.state.seedPatient('preOp'));
    // 505 is valid for the post-op patient, so the 400 here can only come from the ownership of
    // the message.
    const foreign = await backend.post(
      `${MESSAGES}/last_read`,
      { message_id: 505 },
      { Token: other },
    );
    assert.equal(foreign.status, 400);
  });

  test('the wound-healing answer is recorded and clears the PDQ', async () => {
    // The answer must be a real boolean; the string 'no' is refused and leaves the PDQ open, as
    // the accepted call right after it shows.
    assert.equal((await put(PDQS, { had_problems: 'no' })).status, 400);
    assert.equal((await put(PDQS, { had_problems: false })).status, 200);
    const record = (await (await backend.get('/api/mobile/v1/patients', auth())).json()) as {
      user: { careplan: { activities: { pdq: unknown } } };
    };
    assert.equal(record.user.careplan.activities.pdq, null);
    // The same body that was accepted a moment ago is now refused, because the first answer
    // cleared the PDQ and none is left to answer.
    assert.equal((await put(PDQS, { had_problems: false })).status, 400);
  });

  test('the development call sets flags, the PDQ and the operation day', async () => {
    // Keys under `due` switch an activity itself, while keys under `completed` set its
    // `...Completed` flag. Here `due` does not name video, so `video` stays true next to
    // `videoCompleted`.
    const reply = await backend.post('/__dev/careplan', {
      patient: 'postOp',
      due: { photo: false, epds: false },
      completed: { video: true },
      pdqId: null,
      showHospitalAtHome: false,
      day: 0,
    });
    assert.equal(reply.status, 200);
    const record = (await (await backend.get('/api/mobile/v1/patients', auth())).json()) as {
      user: {
        dayno: number;
        careplan: { daySinceOperation: number; activities: Record<string, unknown> };
      };
    };
    const { activities, daySinceOperation } = record.user.careplan;
    // Day 0 must survive as a number in both places; a truthiness check on the way would drop it.
    assert.equal(daySinceOperation, 0);
    assert.equal(record.user.dayno, 0);
    assert.equal(activities.photo, false);
    assert.equal(activities.epds, false);
    assert.equal(activities.video, true);
    assert.equal(activities.videoCompleted, true);
    assert.equal(activities.pdq, null);
    assert.equal(activities.showHospitalAtHome, false);
    // An unknown activity key and an unknown patient name are both refused rather than ignored, so
    // a typing error in a development call shows up at once.
    assert.equal(
      (await backend.post('/__dev/careplan', { patient: 'postOp', due: { walk: true } })).status,
      400,
    );
    assert.equal((await backend.post('/__dev/careplan', { patient: 'nobody' })).status, 400);
  });

  test('the media list: one week of four items, pictures only with the owner token', async () => {
    const weeks = (await (await backend.get(MEDIA, auth())).json()) as {
      id: number;
      dayno: number;
      photoUrl: string | null;
      videoUrl: string | null;
      createdAt: string;
    }[][];
    // The list is an array of weeks, each an array of items. Days 1, 2, 2 and 3 share one week,
    // and two items may fall on the same day.
    assert.equal(weeks.length, 1);
    assert.deepEqual(
      weeks[0].map((item) => item.dayno),
      [1, 2, 2, 3],
    );
    // An item without a picture must carry a video instead.
    const videoOnly = weeks[0].filter((item) => item.photoUrl === null);
    assert.equal(videoOnly.length, 1);
    assert.ok(videoOnly[0].videoUrl);
    const photo = weeks[0][0].photoUrl!;
    assert.ok(photo.startsWith(backend.url));
    // Pictures take the token from the query string. No token gives 401, while a valid token of
    // another patient gives 404, as if the picture did not exist.
    assert.equal((await fetch(photo)).status, 401);
    const other = backend.state.issueToken(backend.state.seedPatient('preOp'));
    assert.equal((await fetch(`${photo}?token=${other}`)).status, 404);
    const picture = await fetch(`${photo}?token=${token}`);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    // A patient without media gets an empty outer list, not a list holding one empty week.
    assert.deepEqual(await (await backend.get(MEDIA, { Token: other })).json(), []);
  });
});
