// The profile photo: PUT stores an uploaded picture (part "image"), DELETE removes it, and the
// picture is served back at an address on this backend that needs ?token= of its patient.
import type { FastifyInstance } from 'fastify';

import { requirePatient, sendError } from '../http';
import { profilePhotoUrl } from '../record';
import type { RouteContext } from '../server';
import type { StoredPicture } from '../types';

/**
 * An upload is read into memory, its type is decided from its bytes, and the result is kept on the
 * patient as one photo with an id of its own. The answer carries the address from profilePhotoUrl,
 * and the last route serves the bytes under a patient id and a picture id. Uploading again or
 * deleting changes patient.photo, which that route compares with the address, so an address with
 * an earlier id stops answering.
 */
const PATH = '/api/mobile/v1/patients/photo';

/** The picture type from the file's first bytes; the declared type is not trusted. */
export function sniffPictureType(bytes: Buffer): StoredPicture['type'] | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  // RIFF is a container shared with other formats, so the name at bytes 8 to 11 must match too;
  // bytes 4 to 7 hold a size that varies and are skipped.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

const FILE_NAMES: Record<StoredPicture['type'], string> = {
  'image/jpeg': 'photo.jpg',
  'image/png': 'photo.png',
  'image/webp': 'photo.webp',
};

export default function photoRoutes(app: FastifyInstance, { state, origin }: RouteContext): void {
  app.put(PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    if (!request.isMultipart()) return sendError(reply, 400, 'Expected a multipart form');

    let picture: Buffer | null = null;
    for await (const part of request.parts()) {
      if (part.fieldname !== 'image') {
        // The unread file is drained, since a stream left waiting could hold up the rest of the
        // request.
        if (part.type === 'file') part.file.resume();
        return sendError(reply, 400, [{ field: part.fieldname, message: 'Unknown field' }]);
      }
      if (part.type === 'field') {
        return sendError(reply, 400, [{ field: 'image', message: 'A picture file is required' }]);
      }
      // If the image part is repeated, the later file replaces the earlier one.
      picture = await part.toBuffer();
    }
    if (!picture || picture.length === 0) {
      return sendError(reply, 400, [{ field: 'image', message: 'A picture file is required' }]);
    }
    const type = sniffPictureType(picture);
    if (!type) {
      return sendError(reply, 400, [
        { field: 'image', message: 'Not a JPEG, PNG or WebP picture' },
      ]);
    }

    patient.photo = { id: state.newPictureId(), type, bytes: picture };
    return { uri: profilePhotoUrl(patient, origin()), type, name: FILE_NAMES[type] };
  });

  app.delete(PATH, async (request, reply) => {
    const patient = requirePatient(state, request, reply);
    if (!patient) return reply;
    patient.photo = null;
    return { status: 'deleted' };
  });

  app.get<{ Params: { patientId: string; pictureId: string }; Querystring: { token?: string } }>(
    `${PATH}/:patientId/:pictureId`,
    async (request, reply) => {
      // The query token comes first because an image loaded by its plain address cannot add a
      // header; the header counts only when the query has no token at all.
      const viewer = state.patientForToken(request.query.token ?? request.headers.token);
      if (!viewer) return sendError(reply, 401, 'Invalid or expired token');
      const { patientId, pictureId } = request.params;
      // Another patient's id, an outdated picture id and a removed photo all get the same 404.
      if (String(viewer.id) !== patientId || viewer.photo?.id !== pictureId) {
        return sendError(reply, 404, 'Not found');
      }
      return reply
        .header('Content-Type', viewer.photo.type)
        .header('Cache-Control', 'private, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        .send(viewer.photo.bytes);
    },
  );
}
