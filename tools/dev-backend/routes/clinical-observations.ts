// Vital signs at home: the summary of the newest reading of each sign with a score, one sign's
// history (newest first), a new reading (POST) and a correction of the patient's own (PUT).
// Each reading is scored on early-warning bands of 0 to 3 of the NEWS2 kind (table in the
// README): test data for the screens, not a clinical score.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fieldErrors, readFormFields, type FormFields, requirePatient, sendError } from '../http';
// The readings a body can have, checked as the app checks them before sending.
import { isPossibleObservationValue } from '../../../modules/clinical-observations/observation-ranges';
import type { RouteContext } from '../server';
import type { DevState } from '../state';
import type { Patient } from '../types';

const BASE = '/api/mobile/v1/patients/hospital_at_home';
const SUMMARY = `${BASE}/clinical_observations`;

/** Request name → the key of its member in the summary. */
export const SIGNS = {
  blood_pressure: 'bloodPressure',
  heart_rate: 'heartRate',
  body_temperature: 'bodyTemperature',
  oxygen_saturation: 'oxygenSaturation',
  respiratory_rate: 'respiratoryRate',
  blood_sugar: 'bloodSugar',
  consciousness_level: 'consciousnessLevel',
} as const;

export type SignName = keyof typeof SIGNS;
const SIGN_NAMES = Object.keys(SIGNS) as SignName[];
const ACTIVITIES = ['resting', 'exercising'] as const;

export interface Reading {
  id: number;
  type: SignName;
  value: string;
  takenAt: string;
  activityType: (typeof ACTIVITIES)[number];
}

interface ObservationArea {
  nextId: number;
  readings: Reading[];
}

/** [score, up to and including]: the first band whose upper end the value does not pass. */
type Bands = readonly (readonly [score: number, upTo: number])[];

const ABOVE_ALL = Number.POSITIVE_INFINITY;

/** Early-warning bands of the NEWS2 kind; blood pressure by its upper (systolic) value. */
export const BANDS: Record<SignName, Bands> = {
  respiratory_rate: [
    [3, 8],
    [1, 11],
    [0, 20],
    [2, 24],
    [3, ABOVE_ALL],
  ],
  oxygen_saturation: [
    [3, 91],
    [2, 93],
    [1, 95],
    [0, ABOVE_ALL],
  ],
  blood_pressure: [
    [3, 90],
    [2, 100],
    [1, 110],
    [0, 219],
    [3, ABOVE_ALL],
  ],
  heart_rate: [
    [3, 40],
    [1, 50],
    [0, 90],
    [1, 110],
    [2, 130],
    [3, ABOVE_ALL],
  ],
  body_temperature: [
    [3, 35],
    [1, 36],
    [0, 38],
    [1, 39],
    [2, ABOVE_ALL],
  ],
  // Not a NEWS2 sign: bands of the same size around a normal fasting range.
  blood_sugar: [
    [3, 53],
    [2, 69],
    [0, 140],
    [1, 180],
    [2, 250],
    [3, ABOVE_ALL],
  ],
  consciousness_level: [
    [3, 89],
    [0, ABOVE_ALL],
  ],
};

/** The score of one reading (blood pressure by its upper value); none for a value no number. */
export function scoreOf(type: SignName, value: string): number | null {
  const number = Number(type === 'blood_pressure' ? value.split('/')[0] : value);
  if (value === '' || !Number.isFinite(number)) return null;
  // The bands' upper ends are inclusive; readings come with at most one decimal.
  const band = BANDS[type].find(([, upTo]) => number <= upTo);
  return band ? band[0] : null;
}

/** A normal reading of each offered sign, varied a little by the day. */
function normalValue(type: SignName, day: number): string {
  const wobble = day % 5;
  switch (type) {
    case 'blood_pressure':
      return `${115 + wobble * 3}/${75 + wobble * 2}`;
    case 'heart_rate':
      return String(66 + wobble * 3);
    case 'body_temperature':
      return (36.5 + wobble * 0.1).toFixed(1);
    case 'oxygen_saturation':
      return String(96 + (wobble % 4));
    case 'respiratory_rate':
      return String(14 + wobble);
    case 'blood_sugar':
      return String(95 + wobble * 5);
    default:
      return '100';
  }
}

const SEEDED_SIGNS = SIGN_NAMES.filter((name) => name !== 'consciousness_level');
const SEED_DAYS = 10;

function seedArea(state: DevState, patient: Patient, now: Date): ObservationArea {
  const area: ObservationArea = { nextId: 1, readings: [] };
  if (state.seedIds.get('postOp') !== patient.id) return area;
  for (let day = SEED_DAYS - 1; day >= 0; day -= 1) {
    SEEDED_SIGNS.forEach((type, index) => {
      // Today's readings a few minutes before now; earlier days mid-morning.
      const takenAt =
        day === 0
          ? new Date(now.getTime() - (index + 2) * 60_000)
          : new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, 9, index * 5);
      area.readings.push({
        id: area.nextId++,
        type,
        value: normalValue(type, day),
        takenAt: takenAt.toISOString(),
        activityType: 'resting',
      });
    });
  }
  return area;
}

function areaOf(state: DevState, patient: Patient): ObservationArea {
  return state.areaOf('clinical-observations', patient, (owner, now) =>
    seedArea(state, owner, now),
  );
}

function newestFirst(first: Reading, second: Reading): number {
  const byTime = Date.parse(second.takenAt) - Date.parse(first.takenAt);
  return byTime !== 0 ? byTime : second.id - first.id;
}

export function historyRecord(reading: Reading): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: reading.id,
    currentValue: reading.value,
    currentTakenAt: reading.takenAt,
    activityType: reading.activityType,
  };
  if (reading.type === 'blood_pressure') {
    const [systolic, diastolic] = reading.value.split('/').map(Number);
    record.systolic = systolic;
    record.diastolic = diastolic;
  }
  return record;
}

/** The body of a reading, checked as the app checks it before sending. */
export const readingSchema = z
  .object({
    observation_type: z.enum(SIGN_NAMES as [SignName, ...SignName[]]),
    value: z.string().min(1),
    taken_at: z.iso.datetime({ offset: false, precision: 3 }),
    activity_type: z.enum(ACTIVITIES),
  })
  .superRefine((body, context) => {
    if (!isPossibleObservationValue(body.observation_type, body.value)) {
      context.addIssue({ code: 'custom', path: ['value'], message: 'Out of range' });
    }
  });

const FIELDS = new Set(['observation_type', 'value', 'taken_at', 'activity_type']);

/** The text fields of a multipart form or a JSON object; files, unknown or doubled fields fail. */
async function readBody(
  request: FastifyRequest,
): Promise<{ fields: Record<string, unknown> } | FormFields> {
  if (!request.isMultipart()) {
    const body = request.body;
    if (!body || typeof body !== 'object') return { fields: {} };
    const unknown = Object.keys(body).filter((key) => !FIELDS.has(key));
    if (unknown.length > 0) {
      return { error: unknown.map((field) => ({ field, message: 'Unknown field' })) };
    }
    return { fields: body as Record<string, unknown> };
  }
  return readFormFields(request, FIELDS);
}

async function readReading(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<z.output<typeof readingSchema> | undefined> {
  const read = await readBody(request);
  if ('error' in read) {
    sendError(reply, 400, read.error);
    return undefined;
  }
  const checked = readingSchema.safeParse(read.fields);
  if (!checked.success) {
    sendError(reply, 400, fieldErrors(checked.error));
    return undefined;
  }
  return checked.data;
}

export default function clinicalObservationRoutes(
  app: FastifyInstance,
  { state }: RouteContext,
): void {
  app.get(SUMMARY, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const readings = [...areaOf(state, patient).readings].sort(newestFirst);
    const summary: Record<string, unknown> = {};
    for (const type of SIGN_NAMES) {
      const newest = readings.find((reading) => reading.type === type);
      if (!newest) continue;
      summary[SIGNS[type]] = {
        currentValue: newest.value,
        currentTakenAt: newest.takenAt,
        chews: scoreOf(type, newest.value),
      };
    }
    return summary;
  });

  app.get<{ Params: { sign: string } }>(`${BASE}/:sign`, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const sign = request.params.sign;
    if (!(SIGN_NAMES as string[]).includes(sign)) return sendError(reply, 404, 'Not found');
    return areaOf(state, patient)
      .readings.filter((reading) => reading.type === sign)
      .sort(newestFirst)
      .map(historyRecord);
  });

  app.post(SUMMARY, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const body = await readReading(request, reply);
    if (!body) return reply;
    const area = areaOf(state, patient);
    const reading: Reading = {
      id: area.nextId++,
      type: body.observation_type,
      value: body.value,
      takenAt: body.taken_at,
      activityType: body.activity_type,
    };
    area.readings.push(reading);
    return historyRecord(reading);
  });

  app.put<{ Params: { id: string } }>(`${SUMMARY}/:id`, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const reading = areaOf(state, patient).readings.find(
      (candidate) => String(candidate.id) === request.params.id,
    );
    if (!reading) return sendError(reply, 404, 'Not found');
    const body = await readReading(request, reply);
    if (!body) return reply;
    reading.type = body.observation_type;
    reading.value = body.value;
    reading.takenAt = body.taken_at;
    reading.activityType = body.activity_type;
    return historyRecord(reading);
  });
}
