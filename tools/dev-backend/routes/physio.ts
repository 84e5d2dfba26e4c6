// Physiotherapy: the exercise templates by body part (GET, the same for every patient), the
// difficulty answer that marks one of today's exercises done (PUT, multipart), and the one
// exercise video that every template points at.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fieldErrors, readFormFields, requirePatient, sendError } from '../http';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

export const TEMPLATES_PATH = '/api/mobile/v1/templates/physio_exercises';
export const SAVE_PATH = '/api/mobile/v1/patients/physiotherapies';
export const VIDEO_PATH = '/static/exercises/exercise.mp4';

const VIDEO_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'exercise.mp4');

export type BodyPart = 'hip' | 'knee' | 'foot' | 'ankle' | 'spine';

interface TemplateSeed {
  id: number;
  exerciseName: string;
  instructions: string;
  sets: number;
  reps: number;
}

// Sets and repetitions here are the catalogue's; the care plan carries its own copy, which may
// differ (the player shows these, the session screen the care plan's). `ankle` is left out and
// `foot` is empty on purpose: the app must cope with both.
const TEMPLATES: Partial<Record<BodyPart, TemplateSeed[]>> = {
  hip: [
    {
      id: 201,
      exerciseName: 'Hip abduction',
      instructions:
        'Lie on your back, slide one leg out to the side and back, keeping the toes up.',
      sets: 3,
      reps: 8,
    },
    {
      id: 202,
      exerciseName: 'Bridging',
      instructions: 'Lie with both knees bent, lift your hips off the bed, hold for three seconds.',
      sets: 2,
      reps: 10,
    },
  ],
  knee: [
    {
      id: 101,
      exerciseName: 'Ankle pumps',
      instructions: 'Point your toes away from you, then pull them towards you, slowly.',
      sets: 4,
      reps: 15,
    },
    {
      id: 102,
      exerciseName: 'Heel slides',
      instructions: 'Slide your heel towards your bottom, bending the knee, then slide it back.',
      sets: 3,
      reps: 12,
    },
    {
      id: 103,
      exerciseName: 'Quad sets',
      instructions: 'Tighten the muscle on the front of your thigh and press the knee down.',
      sets: 3,
      reps: 15,
    },
    {
      id: 104,
      exerciseName: 'Straight leg raises',
      instructions: 'Keep the leg straight and lift it a hand high, then lower it slowly.',
      sets: 2,
      reps: 10,
    },
  ],
  foot: [],
  spine: [
    {
      id: 301,
      exerciseName: 'Pelvic tilts',
      instructions: 'Lie with both knees bent and flatten your lower back into the bed.',
      sets: 2,
      reps: 10,
    },
  ],
};

/** Every template id, for the thumbnails that must answer for each of them. */
export const TEMPLATE_IDS: ReadonlySet<number> = new Set(
  Object.values(TEMPLATES).flatMap((list) => list.map((template) => template.id)),
);

function templatesReply(origin: string) {
  const physio: Partial<Record<BodyPart, unknown[]>> = {};
  for (const [part, list] of Object.entries(TEMPLATES) as [BodyPart, TemplateSeed[]][]) {
    physio[part] = list.map((template) => ({
      ...template,
      video: `${origin}${VIDEO_PATH}`,
      thumbnail: `static/exercises/${template.id}.svg`,
    }));
  }
  return { physio };
}

/** The difficulty answers given, per exercise id: this area's own data. */
interface PhysioArea {
  difficulties: Map<number, number | null>;
}

const wholeNumber = z
  .string()
  .regex(/^\d{1,9}$/, 'Must be a whole number')
  .transform(Number);

const saveSchema = z.object({
  exercise_id: wholeNumber,
  difficulty: wholeNumber
    .pipe(z.number().min(1, 'Must be from 1 to 5').max(5, 'Must be from 1 to 5'))
    .optional(),
});

const SAVE_FIELDS: ReadonlySet<string> = new Set(['exercise_id', 'difficulty']);

// Chromium asks for byte ranges of a video; one range (or none) is all a player needs.
function sendVideo(request: FastifyRequest, reply: FastifyReply, bytes: Buffer): FastifyReply {
  reply
    .header('Content-Type', 'video/mp4')
    .header('Accept-Ranges', 'bytes')
    .header('X-Content-Type-Options', 'nosniff');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  let start = range[1] === '' ? bytes.length - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? bytes.length - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(bytes.length - 1, end);
  if (start > end) {
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

function markDone(patient: Patient): void {
  const exercises = patient.careplan.physioExercises;
  if (exercises.length > 0 && exercises.every((exercise) => exercise.completed)) {
    patient.careplan.completed.physio = true;
  }
}

export default function physioRoutes(app: FastifyInstance, { state, origin }: RouteContext): void {
  let video: Buffer | null = null;

  app.get(TEMPLATES_PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    return templatesReply(origin());
  });

  app.put(SAVE_PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    if (!request.isMultipart()) return sendError(reply, 400, 'Expected a multipart form');
    // A field given twice keeps its later value.
    const read = await readFormFields(request, SAVE_FIELDS, { repeats: 'last' });
    if ('error' in read) return sendError(reply, 400, read.error);
    const parsed = saveSchema.safeParse(read.fields);
    if (!parsed.success) return sendError(reply, 400, fieldErrors(parsed.error));

    const { exercise_id: exerciseId, difficulty } = parsed.data;
    const exercise = patient.careplan.physioExercises.find(
      (candidate) => candidate.id === exerciseId,
    );
    if (!exercise) {
      return sendError(reply, 400, [
        { field: 'exercise_id', message: "Not one of today's exercises" },
      ]);
    }
    // A second answer for the same exercise replaces the first.
    const area = state.areaOf<PhysioArea>('physio', patient, () => ({ difficulties: new Map() }));
    area.difficulties.set(exerciseId, difficulty ?? null);
    exercise.completed = true;
    markDone(patient);
    return { status: 'saved', exerciseId, difficulty: difficulty ?? null };
  });

  app.get(VIDEO_PATH, async (request, reply) => {
    video ??= readFileSync(VIDEO_FILE);
    return sendVideo(request, reply, video);
  });
}

/** The difficulty answers a patient gave today (for tests). */
export function difficultiesOf(
  state: RouteContext['state'],
  patient: Patient,
): Map<number, number | null> {
  return state.areaOf<PhysioArea>('physio', patient, () => ({ difficulties: new Map() }))
    .difficulties;
}
