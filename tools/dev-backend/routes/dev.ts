// DEVELOPMENT ONLY: calls for tests and browser flows. They exist only in this stand-in
// backend, which listens on loopback; the real backends have nothing of the kind.
//   GET  /__dev/requests  request counts per "METHOD /path" (no query; OPTIONS and /__dev/ left out)
//   POST /__dev/reset     back to the seed; clears counts, codes, tokens, outbox and tickets
//   GET  /__dev/outbox    the "SMS" messages sent since the last reset (codes, for flows)
//   GET  /__dev/tickets   the support tickets since the last reset, each with whether a Token came
//   POST /__dev/token     {patient: "invited" | "preOp" | "postOp" | "noDate" | "notReady",
//                         expired?: boolean}
//                         a user token of a seed patient, valid or already expired
//   POST /__dev/fail      {method, path, status | null, times?} from now on that call answers with
//                         the status and the error body (null: answers normally again); with
//                         times, only its next that many calls do; reset clears;
//                         retryAfter (seconds) adds a Retry-After header; page "sign-in"
//                         answers a public Wi-Fi's sign-in page (HTML) instead, with any
//                         status from 200 (a 200 that is no JSON)
//   POST /__dev/delay     {method, path, ms | null} from now on that call answers only after ms
//                         milliseconds (null: at once again); reset clears
//   POST /__dev/hold      {method, path, stage: "request" | "reply" | null} from now on that call
//                         is held: "request" before it is handled (a caller that goes away
//                         meanwhile leaves nothing behind), "reply" handled at once with its
//                         answer held (lost when the caller goes); null or reset lifts it
//   POST /__dev/unreachable {on: boolean} from now on every /api call is counted, then its
//                         connection is dropped without an answer, as a backend that is down
//                         while the network is up (preflights are still answered); false or
//                         reset answers again
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { validate } from '../http';
import type { RouteContext } from '../server';

const tokenBody = z.object({
  patient: z.enum(['invited', 'preOp', 'postOp', 'noDate', 'notReady']),
  expired: z.boolean().optional(),
});

const failBody = z
  .object({
    method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
    path: z.string().startsWith('/api/'),
    status: z.number().int().min(200).max(599).nullable(),
    times: z.number().int().min(1).optional(),
    retryAfter: z.number().int().min(0).max(86400).optional(),
    page: z.literal('sign-in').optional(),
  })
  // Only a page may come with a success status: an error body is an error.
  .refine((body) => body.status === null || body.status >= 400 || body.page !== undefined, {
    message: 'A status below 400 needs a page',
    path: ['status'],
  });

const delayBody = z.object({
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
  path: z.string().startsWith('/api/'),
  ms: z.number().int().min(0).max(300000).nullable(),
});

const holdBody = z.object({
  method: z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
  path: z.string().startsWith('/api/'),
  stage: z.enum(['request', 'reply']).nullable(),
});

const unreachableBody = z.object({ on: z.boolean() });

export default function devRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get('/__dev/requests', async () => ({ requests: state.requests() }));

  app.post('/__dev/reset', async () => {
    state.reset();
    return { status: 'reset' };
  });

  app.get('/__dev/outbox', async () => ({ messages: state.outbox }));

  app.get('/__dev/tickets', async () => ({ tickets: state.tickets }));

  app.post('/__dev/fail', async (request, reply) => {
    const body = validate(failBody, request.body, reply);
    if (!body) return reply;
    state.injectFailure(body.method, body.path, body.status, body.times, {
      retryAfter: body.retryAfter,
      page: body.page,
    });
    return { status: 'ok' };
  });

  app.post('/__dev/delay', async (request, reply) => {
    const body = validate(delayBody, request.body, reply);
    if (!body) return reply;
    state.injectDelay(body.method, body.path, body.ms);
    return { status: 'ok' };
  });

  app.post('/__dev/hold', async (request, reply) => {
    const body = validate(holdBody, request.body, reply);
    if (!body) return reply;
    state.injectHold(body.method, body.path, body.stage);
    return { status: 'ok' };
  });

  app.post('/__dev/unreachable', async (request, reply) => {
    const body = validate(unreachableBody, request.body, reply);
    if (!body) return reply;
    state.setUnreachable(body.on);
    return { status: 'ok' };
  });

  app.post('/__dev/token', async (request, reply) => {
    const body = validate(tokenBody, request.body, reply);
    if (!body) return reply;
    const patient = state.seedPatient(body.patient);
    return { token: body.expired ? state.issueExpiredToken(patient) : state.issueToken(patient) };
  });
}
