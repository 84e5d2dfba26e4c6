// The capture uploads: a wound photo, a wound video and a voice recording, each a multipart form
// with exactly one file part "uri". Each upload is kept as a description (never the bytes) per
// patient and marks that day's activity done in the care plan.
//   POST /api/mobile/v1/patients/media/images | videos | audios   (need Token; up to 64 MB)
//   GET  /__dev/uploads   DEVELOPMENT ONLY: every upload since the last reset, oldest first
import type { FastifyInstance } from 'fastify';

import { requirePatient, sendError } from '../http';
import type { RouteContext } from '../server';
import type { Patient } from '../types';

export const CAPTURE_UPLOAD_MAX_BYTES = 64 * 1024 * 1024;

export type CaptureKind = 'photo' | 'video' | 'voice';

const ROUTES: Record<CaptureKind, string> = {
  photo: '/api/mobile/v1/patients/media/images',
  video: '/api/mobile/v1/patients/media/videos',
  voice: '/api/mobile/v1/patients/media/audios',
};

export interface StoredUpload {
  id: number;
  patientId: number;
  kind: CaptureKind;
  fileName: string;
  declaredType: string;
  size: number;
  /** The type read from the file's first bytes, or null when it is none of the known ones. */
  sniffedType: string | null;
}

/** The type of a captured file from its first bytes; the declared type is not trusted. */
export function sniffCaptureType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp') {
    const brand = bytes.toString('latin1', 8, 12);
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'video/webm';
  return null;
}

const uploadsOf = (context: RouteContext, patient: Patient) =>
  context.state.areaOf<StoredUpload[]>('capture', patient, () => []);

export default function captureRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  let nextId = 1;

  for (const kind of Object.keys(ROUTES) as CaptureKind[]) {
    app.post(ROUTES[kind], async (request, reply) => {
      const patient = requirePatient(state, request, reply);
      if (!patient) return reply;
      if (!request.isMultipart()) return sendError(reply, 400, 'Expected a multipart form');

      let file: { bytes: Buffer; fileName: string; declaredType: string } | null = null;
      // Recordings are far larger than a profile photo, so these routes have a limit of their own;
      // a second file is let through to be refused below as a bad form (400), not as too large.
      const parts = request.parts({ limits: { fileSize: CAPTURE_UPLOAD_MAX_BYTES, files: 2 } });
      for await (const part of parts) {
        if (part.fieldname !== 'uri' || part.type !== 'file' || file) {
          if (part.type === 'file') part.file.resume();
          return sendError(reply, 400, [
            { field: part.fieldname, message: 'Exactly one file part "uri" is expected' },
          ]);
        }
        file = {
          bytes: await part.toBuffer(),
          fileName: part.filename,
          declaredType: part.mimetype,
        };
      }
      if (!file || file.bytes.length === 0) {
        return sendError(reply, 400, [{ field: 'uri', message: 'A non-empty file is required' }]);
      }

      const upload: StoredUpload = {
        id: nextId,
        patientId: patient.id,
        kind,
        fileName: file.fileName,
        declaredType: file.declaredType,
        size: file.bytes.length,
        sniffedType: sniffCaptureType(file.bytes),
      };
      nextId += 1;
      uploadsOf(context, patient).push(upload);
      patient.careplan.completed[kind] = true;
      context.log(`[capture] ${kind} upload of ${upload.size} bytes`);
      return {
        uri: `${context.origin()}${ROUTES[kind]}/${upload.id}`,
        type: file.declaredType,
        name: file.fileName,
      };
    });
  }

  app.get('/__dev/uploads', async () => ({
    uploads: [...state.patients.values()]
      .flatMap((patient) => uploadsOf(context, patient))
      .sort((a, b) => a.id - b.id),
  }));
}
