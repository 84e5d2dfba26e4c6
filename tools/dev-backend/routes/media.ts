// Stand-in pictures named in the patient record: clinicians (need ?token=) and exercise
// thumbnails (under the backend's address, no token).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, sendError } from '../http';
import type { RouteContext } from '../server';
import { TEMPLATE_IDS } from './physio';

/**
 * Draws round SVG badges in place of portraits and thumbnails. Both routes first check that the id
 * is known, then pass a label and a colour picked by id to svgBadge, and sendSvg adds the headers.
 * The same id therefore keeps its colour: id 7 takes index 7 % 5 = 2, the blue one.
 */
const COLOURS = ['#7345FE', '#FE7235', '#0077FF', '#FE35C6', '#1F2E99'];

/**
 * The label is escaped because names can hold characters that would break the XML; colour is
 * inserted as given.
 */
function svgBadge(label: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" rx="64" fill="${colour}"/>` +
    '<text x="64" y="78" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">' +
    `${escapeHtml(label)}</text></svg>`
  );
}

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply
    .header('Content-Type', 'image/svg+xml; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('X-Content-Type-Options', 'nosniff')
    .send(svg);
}

export default function mediaRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    '/api/mobile/v1/media/clinicians/:id.svg',
    async (request, reply) => {
      const viewer = state.patientForToken(request.query.token ?? request.headers.token);
      if (!viewer) return sendError(reply, 401, 'Invalid or expired token');
      // Searches only the viewer's own clinical team, so a clinician of another patient's team
      // alone gives a 404.
      const clinician = viewer.medical.clinicalTeam.clinicians.find(
        (candidate) => String(candidate.id) === request.params.id,
      );
      if (!clinician) return sendError(reply, 404, 'Not found');
      const initials = `${clinician.firstName.charAt(0)}${clinician.lastName.charAt(0)}`;
      return sendSvg(reply, svgBadge(initials, COLOURS[clinician.id % COLOURS.length]));
    },
  );

  app.get<{ Params: { id: string } }>('/static/exercises/:id.svg', async (request, reply) => {
    const id = Number(request.params.id);
    // No token says whose exercise this is, so the templates and every patient's plan are
    // searched. An id that is no number becomes NaN, which equals no exercise id.
    const known =
      TEMPLATE_IDS.has(id) ||
      [...state.patients.values()].some((patient) =>
        patient.careplan.physioExercises.some((exercise) => exercise.id === id),
      );
    if (!known) return sendError(reply, 404, 'Not found');
    return sendSvg(reply, svgBadge(String(id), COLOURS[id % COLOURS.length]));
  });
}
