/*
 * Follows a profile picture from upload through the patient record to download and removal, then
 * checks which uploads are refused. The upload reply holds the picture's address, which must match
 * the one in the record and opens only with the owner's token in the query. Backend and token are
 * created once and not reset, so the tests share one patient.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MAX_UPLOAD_BYTES } from '../server';
import { startTestBackend, type TestBackend } from './helpers';

const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(200, 7),
  Buffer.from([0xff, 0xd9]),
]);

/**
 * Declares the type as `image/jpg`, while the server is expected to answer with `image/jpeg`.
 * Another `part` name produces an upload the server must refuse.
 */
function upload(bytes: Buffer, part = 'image'): FormData {
  const body = new FormData();
  body.append(part, new Blob([new Uint8Array(bytes)], { type: 'image/jpg' }), 'photo.jpg');
  return body;
}

describe('profile photo', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
    token = backend.state.issueToken(backend.state.seedPatient('preOp'));
  });
  after(() => backend.close());

  // No content type is set, because fetch has to add the multipart one itself together with its
  // boundary.
  const put = (body: BodyInit, headers: Record<string, string> = { Token: token }) =>
    fetch(`${backend.url}/api/mobile/v1/patients/photo`, { method: 'PUT', headers, body });

  test('round trip: upload, record address, served back only with the patient token', async () => {
    assert.equal((await put(upload(JPEG), {})).status, 401);

    const reply = await put(upload(JPEG));
    assert.equal(reply.status, 200);
    const { uri, type, name } = (await reply.json()) as { uri: string; type: string; name: string };
    assert.equal(type, 'image/jpeg');
    assert.equal(name, 'photo.jpg');
    assert.ok(uri.startsWith(`${backend.url}/api/mobile/v1/patients/photo/1002/`), uri);

    const record = (await (
      await fetch(`${backend.url}/api/mobile/v1/patients`, { headers: { Token: token } })
    ).json()) as { user: { profile: { photoUrl: string } } };
    assert.equal(record.user.profile.photoUrl, uri);

    assert.equal((await fetch(uri)).status, 401);
    const other = backend.state.issueToken(backend.state.seedPatient('postOp'));
    assert.equal((await fetch(`${uri}?token=${other}`)).status, 404);
    const picture = await fetch(`${uri}?token=${token}`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // Compares the bytes, so the server must return the picture unchanged.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);

    const removed = await fetch(`${backend.url}/api/mobile/v1/patients/photo`, {
      method: 'DELETE',
      headers: { Token: token },
    });
    assert.equal(removed.status, 200);
    // The owner's token is still valid, so 404 here means that the picture itself is gone.
    assert.equal((await fetch(`${uri}?token=${token}`)).status, 404);
  });

  // Bodies are functions, so each form is built inside its own test. The oversized picture starts
  // with valid JPEG bytes and exceeds the limit by 206, so it is refused for its size (413) and
  // not its content (400).
  const refused: [string, () => BodyInit, number][] = [
    ['a file that is no picture', () => upload(Buffer.from('<html>not a picture</html>')), 400],
    ['the part under another name', () => upload(JPEG, 'photo'), 400],
    [
      'an empty "image" text part',
      () => {
        const body = new FormData();
        // Appending a string makes a text field rather than a file, so the right part name alone
        // is not enough.
        body.append('image', '');
        return body;
      },
      400,
    ],
    [
      'a picture over the size limit',
      () => upload(Buffer.concat([JPEG, Buffer.alloc(MAX_UPLOAD_BYTES)])),
      413,
    ],
  ];
  for (const [name, body, status] of refused) {
    test(`${name} is refused with ${status}`, async () => {
      const reply = await put(body());
      assert.equal(reply.status, status);
      assert.equal(((await reply.json()) as { errorCode: number }).errorCode, status);
    });
  }
});
