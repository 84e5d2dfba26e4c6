// The wound pictures the patient has sent, by week of recovery, and the stand-in pictures
// behind them (served only with the patient's own token, as ?token= or the Token header).
//   GET /api/mobile/v1/patients/media/images   [[{id, dayno, photoUrl, videoUrl, createdAt}…]…]
//   GET /api/mobile/v1/patients/media/pictures/<patient>/<item>.svg?token=…
import type { FastifyInstance } from 'fastify';

import { requirePatient, sendError } from '../http';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

/**
 * Holds a patient's media as a list of weeks, each a list of items, and answers with either a
 * listing or one drawn picture. Both routes read through mediaOf, which takes the lists from the
 * shared state and hands it seedMedia for the starting content. The listing turns each item into
 * an address made of patient id and item id; the picture route finds the item again from those two
 * and has woundPicture draw it.
 */
export interface StoredMedia {
  id: number;
  dayno: number;
  kind: 'photo' | 'video';
  createdAt: string;
}

/** The post-op patient's first week: photos of days 1 to 3 and, on day 2, a video alone. */
export function seedMedia(patient: Patient, now: Date, isPostOpSeed: boolean): StoredMedia[][] {
  if (!isPostOpSeed) return [];
  // Counts back from today in local time, with day 3 as today: day(1, 9, 12) is 09:12 two days
  // ago, written out in UTC.
  const day = (dayno: number, hours: number, minutes: number) =>
    new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - (3 - dayno),
      hours,
      minutes,
    ).toISOString();
  return [
    [
      { id: 7001, dayno: 1, kind: 'photo', createdAt: day(1, 9, 12) },
      { id: 7002, dayno: 2, kind: 'photo', createdAt: day(2, 9, 5) },
      { id: 7003, dayno: 2, kind: 'video', createdAt: day(2, 9, 20) },
      { id: 7004, dayno: 3, kind: 'photo', createdAt: day(3, 8, 48) },
    ],
  ];
}

export function mediaOf(context: RouteContext, patient: Patient): StoredMedia[][] {
  const postOpId = context.state.seedIds.get('postOp');
  return context.state.areaOf('media', patient, (owner, now) =>
    seedMedia(owner, now, owner.id === postOpId),
  );
}

const SKIN = ['#F2C9A8', '#E8B48E', '#F5D3B8'];

function woundPicture(item: StoredMedia): string {
  const skin = SKIN[item.id % SKIN.length];
  // Healing grows evenly to day 14 and then stops, so the red part falls from 196 on day 1 to 140
  // on day 14 and stays there.
  const heal = Math.min(item.dayno, 14) / 14;
  const red = Math.round(200 - heal * 60);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">' +
    `<rect width="480" height="480" fill="${skin}"/>` +
    `<path d="M110 250 C 190 200, 290 300, 370 230" stroke="rgb(${red},70,70)" ` +
    'stroke-width="14" fill="none" stroke-linecap="round"/>' +
    [150, 200, 250, 300, 340]
      .map((x) => `<path d="M${x} 225 l 10 45" stroke="#1F2E99" stroke-width="4"/>`)
      .join('') +
    '</svg>'
  );
}

export default function galleryRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/api/mobile/v1/patients/media/images', async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    const origin = context.origin();
    // Exactly one of the two addresses is set per item, by its kind. They carry no token, so the
    // caller has to add it.
    return mediaOf(context, patient).map((week) =>
      week.map((item) => ({
        id: item.id,
        dayno: item.dayno,
        photoUrl:
          item.kind === 'photo'
            ? `${origin}/api/mobile/v1/patients/media/pictures/${patient.id}/${item.id}.svg`
            : null,
        videoUrl:
          item.kind === 'video'
            ? `${origin}/api/mobile/v1/patients/media/recordings/${patient.id}/${item.id}.mp4`
            : null,
        createdAt: item.createdAt,
      })),
    );
  });

  app.get<{ Params: { patient: string; item: string }; Querystring: { token?: string } }>(
    '/api/mobile/v1/patients/media/pictures/:patient/:item.svg',
    async (request, reply) => {
      // The header counts only when the query has no token at all; an empty ?token= is still the
      // one looked up.
      const viewer = state.patientForToken(request.query.token ?? request.headers.token);
      if (!viewer) return sendError(reply, 401, 'Invalid or expired token');
      const item = mediaOf(context, viewer)
        .flat()
        .find((candidate) => String(candidate.id) === request.params.item);
      // The item was sought among the viewer's own media, and the patient id in the path must be
      // the viewer's too. A video has no picture, so it gets the same 404 as an unknown id.
      if (String(viewer.id) !== request.params.patient || !item || item.kind !== 'photo') {
        return sendError(reply, 404, 'Not found');
      }
      return reply
        .header('Content-Type', 'image/svg+xml; charset=utf-8')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .send(woundPicture(item));
    },
  );
}
