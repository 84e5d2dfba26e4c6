/*
 * Exercises the physiotherapy routes of the development backend over HTTP: the template list is
 * read with GET, and a finished exercise is saved as a form with PUT. One backend serves the whole
 * suite, and its state returns to the seed before each test. The effect of a save is read back
 * from the care plan in the patient record, while the stored difficulty is looked up directly in
 * the backend's state.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { difficultiesOf, SAVE_PATH, TEMPLATES_PATH } from '../routes/physio';
import { startTestBackend, type TestBackend } from './helpers';

type Template = {
  id: number;
  exerciseName: string;
  instructions: string;
  video: string;
  thumbnail: string;
  sets: number;
  reps: number;
};
type Templates = { physio: Record<string, Template[]> };
type Exercise = { id: number; sets: number; reps: number; completed: boolean };
type PatientRecord = { user: { careplan: { activities: { [key: string]: unknown } } } };

/**
 * Takes pairs rather than an object, and appends them, so the order is kept and a name could be
 * sent twice.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

describe('physiotherapy', () => {
  let backend: TestBackend;
  let token: string;
  before(async () => {
    backend = await startTestBackend();
  });
  // The refusal cases compare the plan with its seeded [true, false, false], so a save left over
  // from an earlier test would break them.
  beforeEach(() => {
    backend.state.reset();
    token = backend.state.issueToken(backend.state.seedPatient('postOp'));
  });
  after(() => backend.close());

  // Sends no Content-Type of its own: fetch derives it from the FormData, with the multipart
  // boundary that the server needs to split the fields. Passing {} as headers makes the call
  // without a token.
  const save = (
    fields: [string, string][],
    headers: { [name: string]: string } = { Token: token },
  ) => fetch(`${backend.url}${SAVE_PATH}`, { method: 'PUT', headers, body: form(fields) });
  // Fetches the record anew at each call, so call it again after a save; an object read earlier
  // does not change.
  const activities = async () =>
    (
      (await (
        await backend.get('/api/mobile/v1/patients', { Token: token })
      ).json()) as PatientRecord
    ).user.careplan.activities;

  test('templates: by body part, knee holds the care plan ids, numbers differ from the plan', async () => {
    assert.equal((await backend.get(TEMPLATES_PATH)).status, 401);
    const reply = await backend.get(TEMPLATES_PATH, { Token: token });
    assert.equal(reply.status, 200);
    const { physio } = (await reply.json()) as Templates;
    // Sorted first, so only the set of body parts counts here; the order of the knee ids below
    // does count.
    assert.deepEqual(Object.keys(physio).sort(), ['foot', 'hip', 'knee', 'spine']);
    assert.deepEqual(
      physio.knee.map((template) => template.id),
      [101, 102, 103, 104],
    );
    assert.equal(physio.hip.length, 2);
    assert.equal(physio.spine.length, 1);
    // A body part without templates keeps its key, with an empty list.
    assert.deepEqual(physio.foot, []);

    const plan = (await activities()).physioExercises as Exercise[];
    for (const exercise of plan) {
      // An exercise that had no template would fail the test on the next line, where reading sets
      // of undefined throws.
      const template = physio.knee.find((candidate) => candidate.id === exercise.id)!;
      // The pairs are compared as a whole, so a difference in either sets or reps is enough: 3 and
      // 10 against 3 and 12 passes.
      assert.notDeepEqual([template.sets, template.reps], [exercise.sets, exercise.reps]);
    }
    // Index 1 is template 102, by the id order asserted above. Its thumbnail is a path relative to
    // the backend, while its video is an absolute address.
    const first = physio.knee[1];
    assert.equal(first.thumbnail, 'static/exercises/102.svg');
    assert.ok(first.instructions.length > 0);
    assert.ok(first.video.startsWith(backend.url), first.video);
  });

  test('every template has a thumbnail, and the video is served whole and by range', async () => {
    const { physio } = (await (
      await backend.get(TEMPLATES_PATH, { Token: token })
    ).json()) as Templates;
    const templates = Object.values(physio).flat();
    for (const template of templates) {
      const picture = await fetch(`${backend.url}/${template.thumbnail}`);
      assert.equal(picture.status, 200, template.thumbnail);
      assert.match(String(picture.headers.get('content-type')), /^image\/svg\+xml/);
    }
    assert.equal((await fetch(`${backend.url}/static/exercises/999.svg`)).status, 404);

    const whole = await fetch(templates[0].video);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // An MP4 file opens with a box: four bytes of size, then its four-letter type at bytes 4 to 7.
    assert.equal(bytes.toString('latin1', 4, 8), 'ftyp');

    const part = await fetch(templates[0].video, { headers: { Range: 'bytes=0-99' } });
    assert.equal(part.status, 206);
    // Both ends of a byte range are included, so 0-99 is 100 bytes, the same as subarray(0, 100).
    // The figure after the slash is the length of the whole video.
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${bytes.length}`);
    assert.deepEqual(Buffer.from(await part.arrayBuffer()), bytes.subarray(0, 100));
  });

  test('a save marks the exercise done and keeps the difficulty; the last one completes physio', async () => {
    const patient = backend.state.seedPatient('postOp');
    assert.equal((await save([['exercise_id', '102']], {})).status, 401);

    const first = await save([
      ['exercise_id', '102'],
      ['difficulty', '3'],
    ]);
    assert.equal(first.status, 200);
    let plan = await activities();
    // The seed has the first exercise done already, so saving 102 turns [true, false, false] into
    // [true, true, false] and leaves physio open.
    assert.deepEqual(
      (plan.physioExercises as Exercise[]).map((exercise) => exercise.completed),
      [true, true, false],
    );
    assert.equal(plan.physioCompleted, false);
    assert.equal(difficultiesOf(backend.state, patient).get(102), 3);

    assert.equal((await save([['exercise_id', '103']])).status, 200);
    plan = await activities();
    assert.equal(plan.physioCompleted, true);
    // The difficulty is optional. Without one the exercise still gets an entry, holding null: a
    // missing entry would give undefined and fail this strict comparison.
    assert.equal(difficultiesOf(backend.state, patient).get(103), null);
  });

  // Each row is a label, the form to send and the field that the reply must name. 104 is a real
  // template id that the patient's plan lacks, and the difficulties 0 and 6 are both refused where
  // 3 is accepted above.
  for (const [label, fields, field] of [
    ['no id', [['difficulty', '2']], 'exercise_id'],
    ['an id as a fraction', [['exercise_id', '102.5']], 'exercise_id'],
    ['an id not in the plan', [['exercise_id', '104']], 'exercise_id'],
    [
      'a difficulty of 6',
      [
        ['exercise_id', '102'],
        ['difficulty', '6'],
      ],
      'difficulty',
    ],
    [
      'a difficulty of 0',
      [
        ['exercise_id', '102'],
        ['difficulty', '0'],
      ],
      'difficulty',
    ],
    [
      'an unknown field',
      [
        ['exercise_id', '102'],
        ['extra', '1'],
      ],
      'extra',
    ],
  ] as [string, [string, string][], string][]) {
    test(`400 with a field list for ${label}; nothing changes`, async () => {
      const reply = await save(fields);
      assert.equal(reply.status, 400);
      const body = (await reply.json()) as { errorMsg: { field: string }[] };
      // Other messages may stand in the list too; one for the expected field is enough.
      assert.ok(
        body.errorMsg.some((message) => message.field === field),
        JSON.stringify(body),
      );
      const plan = (await activities()).physioExercises as Exercise[];
      assert.deepEqual(
        plan.map((exercise) => exercise.completed),
        [true, false, false],
      );
    });
  }

  test('a JSON body is refused', async () => {
    // The id is one that a form may save, so the refusal comes from the kind of body and not from
    // its content.
    const reply = await fetch(`${backend.url}${SAVE_PATH}`, {
      method: 'PUT',
      headers: { Token: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ exercise_id: 102 }),
    });
    assert.equal(reply.status, 400);
  });
});
