// The chat with the clinical team: the conversation (newest first) with the read mark, the
// patient's own messages and the read marks. Each patient's conversation is this area's own data.
//   GET  /api/mobile/v1/patients/messages            {messages, lastReadMessage}
//   POST /api/mobile/v1/patients/messages            {message}: 1 to 2000 characters
//   POST /api/mobile/v1/patients/messages/last_read  {message_id}: an id of this conversation
//   POST /__dev/messages {patient, text}  DEVELOPMENT ONLY: a clinician's reply
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requirePatient, sendError, validate } from '../http';
import { clinicianPhotoUrl } from '../record';
import type { RouteContext } from '../server';
import type { Clinician, Patient } from '../types';

const PATH = '/api/mobile/v1/patients/messages';
export const MAX_MESSAGE_LENGTH = 2000;

export interface StoredMessage {
  id: number;
  message: string;
  createdAt: string;
  /** The clinician's id, or null for the patient's own message. */
  clinicianId: number | null;
}

export interface Conversation {
  /** Oldest first, as written. */
  messages: StoredMessage[];
  /** The id of the newest message the patient has marked read, or null. */
  readMark: number | null;
  nextId: number;
}

/** The clinicians who write in the seed: the first has a picture on this backend, the last none. */
function seedWriters(patient: Patient): { withPicture?: Clinician; withoutPicture?: Clinician } {
  const team = patient.medical.clinicalTeam.clinicians;
  return { withPicture: team[0], withoutPicture: team[team.length - 1] };
}

function at(now: Date, daysBack: number, hours: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, minutes);
}

/** Today's seed times: before now, and never before the start of the day. */
function earlierToday(now: Date, minutesBack: number, minuteOfDay: number): Date {
  const startOfDay = at(now, 0, 0, 0).getTime();
  return new Date(
    Math.max(startOfDay + minuteOfDay * 60_000, now.getTime() - minutesBack * 60_000),
  );
}

/**
 * The post-op patient's conversation: five messages over yesterday and today from two clinicians
 * and the patient, the newest from a clinician and not read yet. Other patients start empty.
 */
export function seedConversation(patient: Patient, now: Date, isPostOpSeed: boolean): Conversation {
  const { withPicture, withoutPicture } = seedWriters(patient);
  if (!isPostOpSeed || !withPicture || !withoutPicture) {
    return { messages: [], readMark: null, nextId: 1 };
  }
  const rows: [Date, number | null, string][] = [
    [
      at(now, 1, 10, 15),
      withPicture.id,
      'Good morning Chloe, how is the knee feeling after your first night at home?',
    ],
    [at(now, 1, 10, 40), null, 'A bit sore, but the painkillers are helping.'],
    [
      at(now, 1, 16, 5),
      withoutPicture.id,
      'That is expected. Keep the leg raised when you rest and keep up your ankle pumps.',
    ],
    [earlierToday(now, 40, 1), null, 'Will do. Is it normal that the dressing feels tight?'],
    [
      earlierToday(now, 10, 2),
      withoutPicture.id,
      'A little tightness is normal. Please send a wound photo today so we can take a look.',
    ],
  ];
  const messages = rows.map(([date, clinicianId, message], index) => ({
    id: 501 + index,
    message,
    createdAt: date.toISOString(),
    clinicianId,
  }));
  return { messages, readMark: messages[3].id, nextId: 506 };
}

export function conversationOf(context: RouteContext, patient: Patient): Conversation {
  const postOpId = context.state.seedIds.get('postOp');
  return context.state.areaOf('messages', patient, (owner, now) =>
    seedConversation(owner, now, owner.id === postOpId),
  );
}

/** The newest message read or written by the patient; null while a newer reply is unread. */
export function lastReadMessage(conversation: Conversation): number | null {
  let mark = conversation.readMark;
  for (const message of conversation.messages) {
    if (message.clinicianId === null && (mark === null || message.id > mark)) mark = message.id;
  }
  const newest = conversation.messages.at(-1);
  return newest && mark !== null && mark >= newest.id ? newest.id : null;
}

function senderOf(patient: Patient, clinicianId: number | null, origin: string) {
  if (clinicianId === null) return null;
  const clinician = patient.medical.clinicalTeam.clinicians.find((c) => c.id === clinicianId);
  if (!clinician) return null;
  const { withoutPicture } = seedWriters(patient);
  return {
    id: clinician.id,
    name: `${clinician.firstName} ${clinician.lastName}`,
    photoUrl: clinician.id === withoutPicture?.id ? null : clinicianPhotoUrl(clinician.id, origin),
  };
}

function reply(patient: Patient, conversation: Conversation, origin: string) {
  return {
    messages: [...conversation.messages].reverse().map((stored) => ({
      id: stored.id,
      message: stored.message,
      createdAt: stored.createdAt,
      sender: senderOf(patient, stored.clinicianId, origin),
    })),
    lastReadMessage: lastReadMessage(conversation),
  };
}

const sendBody = z.object({
  message: z
    .string()
    .max(MAX_MESSAGE_LENGTH)
    .refine((text) => text.trim().length > 0, 'Message is required'),
});
const readBody = z.object({ message_id: z.number().int().positive() });
const devReplyBody = z.object({
  patient: z.enum(['invited', 'preOp', 'postOp', 'noDate']),
  text: z.string().min(1).max(MAX_MESSAGE_LENGTH),
});

export default function messageRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get(PATH, async (request, response) => {
    const patient = requirePatient(state, request, response);
    if (!patient) return response;
    return reply(patient, conversationOf(context, patient), context.origin());
  });

  app.post(PATH, async (request, response) => {
    const patient = requirePatient(state, request, response);
    if (!patient) return response;
    const body = validate(sendBody, request.body, response);
    if (!body) return response;
    const conversation = conversationOf(context, patient);
    const stored: StoredMessage = {
      id: conversation.nextId++,
      message: body.message,
      createdAt: state.now().toISOString(),
      clinicianId: null,
    };
    conversation.messages.push(stored);
    return { id: stored.id, createdAt: stored.createdAt };
  });

  app.post(`${PATH}/last_read`, async (request, response) => {
    const patient = requirePatient(state, request, response);
    if (!patient) return response;
    const body = validate(readBody, request.body, response);
    if (!body) return response;
    const conversation = conversationOf(context, patient);
    if (!conversation.messages.some((message) => message.id === body.message_id)) {
      return sendError(response, 400, [
        { field: 'message_id', message: 'Not a message of this conversation' },
      ]);
    }
    conversation.readMark = Math.max(conversation.readMark ?? 0, body.message_id);
    return { status: 'ok' };
  });

  app.post('/__dev/messages', async (request, response) => {
    const body = validate(devReplyBody, request.body, response);
    if (!body) return response;
    const patient = state.seedPatient(body.patient);
    const writer = seedWriters(patient).withPicture;
    if (!writer) return sendError(response, 400, 'This patient has no clinical team');
    const conversation = conversationOf(context, patient);
    const stored: StoredMessage = {
      id: conversation.nextId++,
      message: body.text,
      createdAt: state.now().toISOString(),
      clinicianId: writer.id,
    };
    conversation.messages.push(stored);
    return { id: stored.id };
  });
}
