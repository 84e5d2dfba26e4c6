// Shared reply helpers: the error body, the token check and body validation.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import type { DevState } from './state';
import type { Patient } from './types';

export interface FieldMessage {
  field: string;
  message: string;
}

/** Every failure answers with its status and a JSON body {errorCode, errorMsg}. */
export function sendError(
  reply: FastifyReply,
  status: number,
  errorMsg: string | FieldMessage[],
): FastifyReply {
  return reply.code(status).send({ errorCode: status, errorMsg });
}

export function fieldErrors(error: z.ZodError): FieldMessage[] {
  return error.issues.map((issue) => ({
    field: issue.path.length > 0 ? issue.path.map(String).join('.') : 'body',
    message: issue.message,
  }));
}

/** The validated body, or undefined after answering 400 with the field list. */
export function validate<S extends z.ZodType>(
  schema: S,
  body: unknown,
  reply: FastifyReply,
): z.output<S> | undefined {
  const result = schema.safeParse(body ?? {});
  if (!result.success) {
    sendError(reply, 400, fieldErrors(result.error));
    return undefined;
  }
  return result.data;
}

/** The path of a request without its query (the query may hold a token: never log it). */
export function pathOf(request: FastifyRequest): string {
  const url = request.url;
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** The patient of the "Token" header, or undefined after answering 401. */
export function requirePatient(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
): Patient | undefined {
  const patient = state.patientForToken(request.headers.token);
  if (!patient) {
    sendError(reply, 401, 'Invalid or expired token');
    return undefined;
  }
  return patient;
}

/** Digits only, leading zeros dropped: the form in which the app sends phone numbers. */
export function normalisePhone(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"'`]/g, (char) => HTML_ESCAPES[char]);
}

export type FormFields = { fields: Record<string, string> } | { error: FieldMessage[] };

/**
 * The text fields of a multipart form. A file part, a field not in `known` and (unless
 * `repeats: 'last'`, where the later value wins) a field given twice are field errors.
 */
export async function readFormFields(
  request: FastifyRequest,
  known: ReadonlySet<string>,
  { repeats = 'error' }: { repeats?: 'error' | 'last' } = {},
): Promise<FormFields> {
  const fields: Record<string, string> = {};
  const errors: FieldMessage[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      part.file.resume();
      errors.push({ field: part.fieldname, message: 'Files are not accepted here' });
    } else if (!known.has(part.fieldname)) {
      errors.push({ field: part.fieldname, message: 'Unknown field' });
    } else if (repeats === 'error' && part.fieldname in fields) {
      errors.push({ field: part.fieldname, message: 'Field given twice' });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return errors.length > 0 ? { error: errors } : { fields };
}
