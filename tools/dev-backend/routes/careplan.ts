// The care plan's own calls: the answer to the wound-healing problems question, and a
// development call that sets a seed patient's care plan for the app's other roads.
//   PUT  /api/mobile/v1/patients/pdqs  {had_problems?: boolean}  records it and clears the PDQ
//   POST /__dev/careplan  DEVELOPMENT ONLY: {patient, due?, completed?, pdqId?,
//                         showHospitalAtHome?, day?}: flags by activity type, the PDQ id (null
//                         for none) and the day after the operation (0 the day itself)
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { dateFromToday } from '../dates';
import { requirePatient, sendError, validate } from '../http';
import type { RouteContext } from '../server';
import { ACTIVITY_TYPES, type ActivityType, type Patient } from '../types';

export interface PdqAnswer {
  pdqId: number;
  hadProblems: boolean | null;
  answeredAt: string;
}

const pdqBody = z.object({ had_problems: z.boolean().optional() }).strict();

const activityFlags = z
  .object(
    Object.fromEntries(ACTIVITY_TYPES.map((type) => [type, z.boolean().optional()])) as Record<
      ActivityType,
      z.ZodOptional<z.ZodBoolean>
    >,
  )
  .strict();

const devCareplanBody = z
  .object({
    patient: z.enum(['invited', 'preOp', 'postOp', 'noDate']),
    due: activityFlags.optional(),
    completed: activityFlags.optional(),
    pdqId: z.number().int().positive().nullable().optional(),
    showHospitalAtHome: z.boolean().optional(),
    day: z.number().int().min(-365).max(365).optional(),
  })
  .strict();

/** What the patient has answered to the wound-healing problems question, oldest first. */
export function pdqAnswersOf(context: RouteContext, patient: Patient): PdqAnswer[] {
  return context.state.areaOf<PdqAnswer[]>('pdq-answers', patient, () => []);
}

export default function careplanRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.put('/api/mobile/v1/patients/pdqs', async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const body = validate(pdqBody, request.body, reply);
    if (!body) return reply;
    const pdqId = patient.careplan.pdqId;
    if (pdqId === null) return sendError(reply, 400, 'No wound-healing questionnaire is open');
    pdqAnswersOf(context, patient).push({
      pdqId,
      hadProblems: body.had_problems ?? null,
      answeredAt: state.now().toISOString(),
    });
    patient.careplan.pdqId = null;
    return { status: 'ok' };
  });

  app.post('/__dev/careplan', async (request, reply) => {
    const body = validate(devCareplanBody, request.body, reply);
    if (!body) return reply;
    const patient = state.seedPatient(body.patient);
    const { careplan } = patient;
    Object.assign(careplan.due, body.due ?? {});
    Object.assign(careplan.completed, body.completed ?? {});
    if (body.pdqId !== undefined) careplan.pdqId = body.pdqId;
    if (body.showHospitalAtHome !== undefined)
      careplan.showHospitalAtHome = body.showHospitalAtHome;
    if (body.day !== undefined)
      patient.medical.operationDate = dateFromToday(-body.day, state.now());
    return { status: 'ok' };
  });
}
