// The pain score of the day: POST /api/mobile/v1/patients/activities/painscore {score, type}
// records the score and marks the pain-score activity done in the care plan.
// DEVELOPMENT ONLY: GET /__dev/painscores lists what was recorded since the last reset, per seed
// patient, so that browser flows can check what the app sent.
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requirePatient, validate } from '../http';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

export const PAINSCORE_ROUTE = '/api/mobile/v1/patients/activities/painscore';

const SCORES = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

const painscoreBody = z.object({
  score: z.enum(SCORES),
  type: z.enum(['pre', 'post', 'nophysio']),
});

export interface RecordedPainscore {
  score: (typeof SCORES)[number];
  type: 'pre' | 'post' | 'nophysio';
  recordedAt: string;
}

const AREA = 'painscore';
const noScores = (): RecordedPainscore[] => [];

export default function painscoreRoutes(app: FastifyInstance, { state }: RouteContext): void {
  const scoresOf = (patient: Patient) => state.areaOf(AREA, patient, noScores);

  app.post(PAINSCORE_ROUTE, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const body = validate(painscoreBody, request.body, reply);
    if (!body) return reply;
    scoresOf(patient).push({ ...body, recordedAt: state.now().toISOString() });
    patient.careplan.completed.painscore = true;
    return { status: 'ok' };
  });

  app.get('/__dev/painscores', async () => {
    const painscores: Record<string, RecordedPainscore[]> = {};
    for (const [key, id] of state.seedIds) {
      const patient = state.patients.get(id);
      if (patient) painscores[key] = scoresOf(patient).map((entry) => ({ ...entry }));
    }
    return { painscores };
  });
}
