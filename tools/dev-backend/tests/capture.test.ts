/*
 * Uploads photos, videos and voice recordings as multipart forms and checks what the backend
 * stores, reports and refuses. A good upload is followed through three places: the reply, the
 * development list of uploads and the completed flag in the patient's care plan. Refused uploads
 * must leave the list empty, which holds only because the state is reset before each test. The
 * type detection is also tested directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { CAPTURE_UPLOAD_MAX_BYTES, sniffCaptureType } from '../routes/capture';
import { startTestBackend, type TestBackend } from './helpers';

/**
 * Only the leading bytes matter for type detection; the rest is filler. The length is 4 + 100 =
 * 104 bytes, which the upload list must report as `size`.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100, 7)]);
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypisom', 'latin1'),
  Buffer.alloc(100, 1),
]);

/**
 * Text values become plain form fields, while buffers become file parts with the given type and
 * file name. That difference lets a case send "uri" as text, which must be refused.
 */
function form(parts: [string, Buffer | string, string?, string?][]): FormData {
  const body = new FormData();
  for (const [name, value, type, fileName] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, new Blob([new Uint8Array(value)], { type }), fileName);
  }
  return body;
}

type PatientReply = { user: { careplan: { activities: Record<string, unknown> } } };

describe('capture uploads', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => {
    backend.state.reset();
    token = backend.state.issueToken(backend.state.seedPatient('postOp'));
  });
  after(() => backend.close());

  // The default header is worked out at each call, so it carries the token of the running test.
  // Passing an empty object sends no token at all.
  const post = (path: string, body: BodyInit, headers: Record<string, string> = { Token: token }) =>
    fetch(`${backend.url}/api/mobile/v1/patients/media/${path}`, { method: 'POST', headers, body });
  const uploads = async () =>
    ((await (await backend.get('/__dev/uploads')).json()) as { uploads: unknown[] }).uploads;
  const activities = async () =>
    (
      (await (
        await fetch(`${backend.url}/api/mobile/v1/patients`, { headers: { Token: token } })
      ).json()) as PatientReply
    ).user.careplan.activities;

  // Columns are path, kind, bytes, declared type, file name and detected type. The declared and
  // detected types may differ: the photo is sent as image/jpg and recognised as image/jpeg. A
  // voice recording travels as an MP4 under a video type.
  const roads: [string, string, Buffer, string, string, string][] = [
    ['images', 'photo', JPEG, 'image/jpg', 'photo.jpg', 'image/jpeg'],
    ['videos', 'video', MP4, 'video/mp4', 'video.mp4', 'video/mp4'],
    ['audios', 'voice', MP4, 'video/mp4', 'video.mp4', 'video/mp4'],
  ];
  for (const [path, kind, bytes, type, name, sniffed] of roads) {
    test(`${path}: stored, marks ${kind} done and answers {uri, type, name}`, async () => {
      // Only video and voice are checked to start as not done; for the photo just the flag after
      // the upload is tested.
      if (kind !== 'photo') assert.equal((await activities())[`${kind}Completed`], false);
      const reply = await post(path, form([['uri', bytes, type, name]]));
      assert.equal(reply.status, 200);
      const body = (await reply.json()) as { uri: string; type: string; name: string };
      assert.equal(body.type, type);
      assert.equal(body.name, name);
      assert.ok(body.uri.startsWith(`${backend.url}/api/mobile/v1/patients/media/${path}/`));
      // Anything after the first entry lands in `more`, so the next check proves that one request
      // stored one upload.
      const [stored, ...more] = (await uploads()) as { id: number }[];
      assert.deepEqual(more, []);
      // The id is compared with itself, so its value is free, but the strict comparison still
      // fails on an added or absent property.
      assert.deepEqual(stored, {
        id: stored.id,
        patientId: backend.state.seedPatient('postOp').id,
        kind,
        fileName: name,
        declaredType: type,
        size: bytes.length,
        sniffedType: sniffed,
      });
      assert.equal((await activities())[`${kind}Completed`], true);
    });
  }

  // Bodies are functions, so each is built inside its own test. Headers left undefined stand for
  // the valid token, which does not exist yet when this table is built; an empty object means no
  // token.
  const refused: [string, () => BodyInit, Record<string, string> | undefined, number][] = [
    ['no token', () => form([['uri', JPEG, 'image/jpg', 'photo.jpg']]), {}, 401],
    ['a bad token', () => form([['uri', JPEG, 'image/jpg', 'photo.jpg']]), { Token: 'x' }, 401],
    ['no multipart body', () => JSON.stringify({ uri: 'x' }), undefined, 400],
    ['no part at all', () => form([]), undefined, 400],
    [
      'the part under another name',
      () => form([['image', JPEG, 'image/jpg', 'p.jpg']]),
      undefined,
      400,
    ],
    ['a text part "uri"', () => form([['uri', 'file:///photo.jpg']]), undefined, 400],
    [
      'an empty file',
      () => form([['uri', Buffer.alloc(0), 'image/jpg', 'photo.jpg']]),
      undefined,
      400,
    ],
    [
      'two file parts',
      () =>
        form([
          ['uri', JPEG, 'image/jpg', 'photo.jpg'],
          ['uri', JPEG, 'image/jpg', 'photo.jpg'],
        ]),
      undefined,
      400,
    ],
  ];
  for (const [label, body, headers, status] of refused) {
    test(`refuses ${label} with ${status} and stores nothing`, async () => {
      // `??` replaces only undefined or null, so the empty object of the "no token" row is kept.
      const reply = await post('images', body(), headers ?? { Token: token });
      assert.equal(reply.status, status);
      assert.equal(((await reply.json()) as { errorCode: number }).errorCode, status);
      assert.deepEqual(await uploads(), []);
    });
  }

  test('takes a recording above the profile photo limit and refuses one above 64 MB', async () => {
    // 112 bytes of MP4 plus 6 × 1,048,576 bytes of filler make 6,291,568 bytes.
    const big = Buffer.concat([MP4, Buffer.alloc(6 * 1024 * 1024, 2)]);
    assert.equal(
      (await post('videos', form([['uri', big, 'video/mp4', 'video.mp4']]))).status,
      200,
    );
    // One byte over the limit in the file alone, whatever the multipart wrapping adds.
    const tooBig = Buffer.alloc(CAPTURE_UPLOAD_MAX_BYTES + 1, 3);
    const reply = await post('videos', form([['uri', tooBig, 'video/mp4', 'video.mp4']]));
    assert.equal(reply.status, 413);
    // The one entry is the first recording; the refused one was not added.
    assert.equal((await uploads()).length, 1);
  });

  // Null is the expected answer for bytes that match no known type, here HTML text.
  const sniffed: [string, Buffer, string | null][] = [
    ['JPEG', JPEG, 'image/jpeg'],
    ['MP4', MP4, 'video/mp4'],
    ['WebM', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0]), 'video/webm'],
    ['text', Buffer.from('<html></html>'), null],
  ];
  for (const [label, bytes, type] of sniffed) {
    test(`sniffs ${label}`, () => assert.equal(sniffCaptureType(bytes), type));
  }
});
