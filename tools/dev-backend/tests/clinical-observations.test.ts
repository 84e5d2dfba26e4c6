/*
 * Tests reading, adding and correcting a patient's clinical observations, and the scoring of
 * single values. The HTTP tests use two seeded patients, one with ten days of readings and one
 * with none, each with a new token after every reset. Writes go in as multipart forms and are
 * checked through the summary, which shows the newest reading of each type with its score, or
 * through the history of one type. The second suite calls the scoring function directly, with no
 * backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { BANDS, scoreOf } from '../routes/clinical-observations';
import { startTestBackend, type TestBackend } from './helpers';

const BASE = '/api/mobile/v1/patients/hospital_at_home';
const SUMMARY = `${BASE}/clinical_observations`;

/**
 * Keyed by camelCase type, such as `heartRate`, while paths and form values use `heart_rate`.
 * `chews` holds the score: a heart rate of 140 gives 3 here, as it does from `scoreOf`.
 */
type Summary = Record<string, { currentValue: string; currentTakenAt: string; chews: number }>;
/**
 * `systolic` and `diastolic` are optional because heart rate entries do not have them.
 */
type History = {
  id: number;
  currentValue: string;
  currentTakenAt: string;
  activityType: string;
  systolic?: number;
  diastolic?: number;
}[];

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * A complete, acceptable reading that the tests spread and then override in the fields they care
 * about. Its fixed time is older than the seeded readings, so a test that needs the newest reading
 * must set its own.
 */
const READING = {
  observation_type: 'heart_rate',
  value: '140',
  taken_at: '2026-01-02T08:15:00.000Z',
  activity_type: 'resting',
};

describe('clinical observations', () => {
  let backend: TestBackend;
  let postOp: string;
  let noDate: string;
  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(() => {
    backend.state.reset();
    postOp = backend.state.issueToken(backend.state.seedPatient('postOp'));
    noDate = backend.state.issueToken(backend.state.seedPatient('noDate'));
  });
  after(() => backend.close());

  // The default follows the current `postOp` token at each call. An empty string is not replaced
  // by it, so it sends an empty Token header, which must give 401.
  const send = (method: string, path: string, body: BodyInit, token = postOp) =>
    fetch(`${backend.url}${path}`, { method, headers: { Token: token }, body });
  // Checks the status before parsing, so a refused call fails here and not later on a wrongly
  // shaped body.
  const read = async <T>(path: string, token = postOp): Promise<T> => {
    const reply = await backend.get(path, { Token: token });
    assert.equal(reply.status, 200);
    return (await reply.json()) as T;
  };

  test('every call needs the token', async () => {
    for (const path of [SUMMARY, `${BASE}/heart_rate`]) {
      assert.equal((await backend.get(path)).status, 401);
    }
    assert.equal((await send('POST', SUMMARY, form(READING), '')).status, 401);
    assert.equal((await send('PUT', `${SUMMARY}/1`, form(READING), '')).status, 401);
  });

  test('the post-op patient has ten days of normal readings; the no-date patient none', async () => {
    const summary = await read<Summary>(SUMMARY);
    assert.deepEqual(Object.keys(summary).sort(), [
      'bloodPressure',
      'bloodSugar',
      'bodyTemperature',
      'heartRate',
      'oxygenSaturation',
      'respiratoryRate',
    ]);
    for (const entry of Object.values(summary)) assert.equal(entry.chews, 0);
    // The newest reading must lie in the past, but by less than 30 minutes, so the seeded times
    // have to follow the clock and not fixed dates.
    const minutesAgo = (Date.now() - Date.parse(summary.heartRate.currentTakenAt)) / 60_000;
    assert.ok(minutesAgo > 0 && minutesAgo < 30, String(minutesAgo));

    const history = await read<History>(`${BASE}/heart_rate`);
    assert.equal(history.length, 10);
    const times = history.map((entry) => Date.parse(entry.currentTakenAt));
    // Newest first is the rule. The copy matters: sort works in place, so sorting `times` itself
    // would compare the array with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(history[0].currentValue, summary.heartRate.currentValue);

    const pressure = await read<History>(`${BASE}/blood_pressure`);
    assert.equal(`${pressure[0].systolic}/${pressure[0].diastolic}`, pressure[0].currentValue);
    // The property must be absent altogether, not merely undefined.
    assert.equal('systolic' in history[0], false);

    assert.deepEqual(await read<Summary>(SUMMARY, noDate), {});
    assert.deepEqual(await read<History>(`${BASE}/heart_rate`, noDate), []);
    // The camelCase name of the summary is not accepted in a path.
    assert.equal((await backend.get(`${BASE}/heartRate`, { Token: postOp })).status, 404);
  });

  test('a new reading becomes the newest and is scored; a correction changes it', async () => {
    // Taken now, hence later than every seeded reading, so the summary must switch to it.
    const created = await send(
      'POST',
      SUMMARY,
      form({ ...READING, taken_at: new Date().toISOString() }),
    );
    assert.equal(created.status, 200);
    const reading = (await created.json()) as History[number];
    assert.equal(reading.currentValue, '140');

    const summary = await read<Summary>(SUMMARY);
    assert.equal(summary.heartRate.currentValue, '140');
    assert.equal(summary.heartRate.chews, 3);
    assert.equal((await read<History>(`${BASE}/heart_rate`))[0].id, reading.id);

    // Keeps the time of the reading, so it stays the newest and the summary still shows it. The
    // value drops from 140 to 72 and the score from 3 to 0, which shows that a correction is
    // scored again.
    const corrected = await send(
      'PUT',
      `${SUMMARY}/${reading.id}`,
      form({ ...READING, value: '72', taken_at: reading.currentTakenAt }),
    );
    assert.equal(corrected.status, 200);
    assert.equal((await read<Summary>(SUMMARY)).heartRate.chews, 0);
  });

  test('a correction reaches only the patient own readings', async () => {
    const [first] = await read<History>(`${BASE}/heart_rate`);
    // Another patient's reading answers 404, just like the id 0 below, so the reply does not
    // reveal that the reading exists.
    assert.equal((await send('PUT', `${SUMMARY}/${first.id}`, form(READING), noDate)).status, 404);
    assert.equal((await send('PUT', `${SUMMARY}/0`, form(READING))).status, 404);
  });

  test('bad bodies are refused with the field list and store nothing', async () => {
    // Each row spoils one thing in the good reading and names the field to be reported. Blood
    // pressure needs two numbers with the higher one first, so both 120 and 80/120 fail. Other
    // rows cover values out of range, too many decimals or digits, a trailing point and a field
    // that is not known.
    const cases: [Record<string, string>, string][] = [
      [{ ...READING, observation_type: 'heartRate' }, 'observation_type'],
      [{ ...READING, value: '' }, 'value'],
      [{ ...READING, value: '-5' }, 'value'],
      [{ ...READING, value: '0' }, 'value'],
      [{ ...READING, value: '.' }, 'value'],
      [{ ...READING, observation_type: 'blood_pressure', value: '0/0' }, 'value'],
      [{ ...READING, observation_type: 'blood_pressure', value: '120' }, 'value'],
      [{ ...READING, observation_type: 'blood_pressure', value: '80/120' }, 'value'],
      [{ ...READING, observation_type: 'blood_pressure', value: '999/999' }, 'value'],
      [{ ...READING, observation_type: 'oxygen_saturation', value: '120' }, 'value'],
      [{ ...READING, observation_type: 'body_temperature', value: '400' }, 'value'],
      [{ ...READING, observation_type: 'body_temperature', value: '36.66' }, 'value'],
      [{ ...READING, value: '12.' }, 'value'],
      [{ ...READING, value: '1234567' }, 'value'],
      [{ ...READING, taken_at: 'yesterday' }, 'taken_at'],
      [{ ...READING, activity_type: 'walking' }, 'activity_type'],
      [{ ...READING, extra: '1' }, 'extra'],
    ];
    for (const [fields, field] of cases) {
      const reply = await send('POST', SUMMARY, form(fields));
      assert.equal(reply.status, 400, field);
      const body = (await reply.json()) as { errorMsg: { field: string }[] };
      // It is enough that the expected field is among those reported. The whole reply goes into
      // the message, to help when it is not.
      assert.ok(
        body.errorMsg.some((entry) => entry.field === field),
        `${field}: ${JSON.stringify(body)}`,
      );
    }
    // Still the ten seeded heart rate readings, so none of the refused heart rate rows was stored.
    assert.equal((await read<History>(`${BASE}/heart_rate`)).length, 10);
  });
});

describe('early-warning score bands', () => {
  // Neighbouring values pin down where a band ends: a heart rate of 40 scores 3 but 41 scores 1,
  // and 110 scores 1 but 111 scores 2. Null is expected for text that holds no number, which keeps
  // "no score" apart from the normal score 0.
  const cases: [Parameters<typeof scoreOf>[0], string, number | null][] = [
    ['heart_rate', '72', 0],
    ['heart_rate', '40', 3],
    ['heart_rate', '41', 1],
    ['heart_rate', '91', 1],
    ['heart_rate', '110', 1],
    ['heart_rate', '111', 2],
    ['heart_rate', '131', 3],
    ['heart_rate', '140', 3],
    ['blood_pressure', '120/80', 0],
    ['blood_pressure', '150/90', 0],
    ['blood_pressure', '101/70', 1],
    ['blood_pressure', '95/60', 2],
    ['blood_pressure', '85/60', 3],
    ['blood_pressure', '220/100', 3],
    ['body_temperature', '35', 3],
    ['body_temperature', '35.1', 1],
    ['body_temperature', '36.6', 0],
    ['body_temperature', '38.5', 1],
    ['body_temperature', '39.1', 2],
    ['oxygen_saturation', '96', 0],
    ['oxygen_saturation', '95', 1],
    ['oxygen_saturation', '93', 2],
    ['oxygen_saturation', '90', 3],
    ['respiratory_rate', '8', 3],
    ['respiratory_rate', '11', 1],
    ['respiratory_rate', '16', 0],
    ['respiratory_rate', '22', 2],
    ['respiratory_rate', '26', 3],
    ['blood_sugar', '100', 0],
    ['blood_sugar', '200', 2],
    ['blood_sugar', '300', 3],
    ['blood_sugar', '50', 3],
    ['consciousness_level', '100', 0],
    ['consciousness_level', '60', 3],
    ['heart_rate', 'abc', null],
    ['heart_rate', '', null],
  ];
  for (const [type, value, expected] of cases) {
    test(`${type} ${value} scores ${expected}`, () => assert.equal(scoreOf(type, value), expected));
  }

  test('no score goes above 3', () => {
    // Goes through the band table itself, so a wrong score is found even in a band that no row
    // above reaches. The first element of a band is its score.
    for (const bands of Object.values(BANDS)) {
      for (const [score] of bands) assert.ok(score >= 0 && score <= 3, String(score));
    }
  });
});
