// The three capture uploads: one multipart part "uri" holding the file as captured or picked.
import { z } from 'zod';

import { appendFilePart, queryKeys, useBaseMutation } from '@/lib/api';

export const CAPTURE_ROUTES = {
  photo: '/api/mobile/v1/patients/media/images',
  video: '/api/mobile/v1/patients/media/videos',
  voice: '/api/mobile/v1/patients/media/audios',
} as const;

export const captureUploadSchema = z.object({
  uri: z.string().min(1),
  type: z.string().min(1),
  name: z.string().min(1),
});

export type CaptureUploadInput = z.input<typeof captureUploadSchema>;
export type CaptureUploadReply = { uri: string; type: string; name: string };

type SuccessCallback = (reply: CaptureUploadReply) => unknown;
type ErrorCallback = (error: unknown) => unknown;

/** The form of one upload: the part "uri" is the file itself, under its name and type. */
export async function captureToFormData(body: CaptureUploadInput): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'uri', body);
  return form;
}

/** The upload's answer must be a JSON object; anything else (null, a list) is no success. */
export const isReplyObject = (reply: unknown) =>
  !!reply && typeof reply === 'object' && !Array.isArray(reply);

export function toCaptureReply(reply: unknown): CaptureUploadReply {
  const record = (isReplyObject(reply) ? reply : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { uri: text(record.uri), type: text(record.type), name: text(record.name) };
}

function useCaptureUpload(
  route: string,
  onSuccess: SuccessCallback,
  onError: ErrorCallback,
  waitForRecord: boolean,
) {
  return useBaseMutation<CaptureUploadInput, CaptureUploadInput, unknown, CaptureUploadReply>({
    route,
    method: 'POST',
    schema: captureUploadSchema,
    withAuthToken: true,
    useFormData: true,
    isFileUpload: true,
    transformToFormData: captureToFormData,
    validateResponse: isReplyObject,
    transformResponse: toCaptureReply,
    queryKeysToInvalidate: queryKeys.userData,
    // The voice recording's closing page does not wait for the patient record.
    awaitFreshReads: waitForRecord,
    onSuccess,
    onError: (error) => onError(error),
  });
}

/** The wound photo; the closing page follows the patient record's refetch. */
export const useSaveMediaMutation = (onSuccess: SuccessCallback, onError: ErrorCallback) =>
  useCaptureUpload(CAPTURE_ROUTES.photo, onSuccess, onError, true);

/** The wound video; the closing page follows the patient record's refetch. */
export const useSaveVideoMutation = (onSuccess: SuccessCallback, onError: ErrorCallback) =>
  useCaptureUpload(CAPTURE_ROUTES.video, onSuccess, onError, true);

/** The voice recording; the patient record is fetched again behind the closing page. */
export const useSaveAudioMutation = (onSuccess: SuccessCallback, onError: ErrorCallback) =>
  useCaptureUpload(CAPTURE_ROUTES.voice, onSuccess, onError, false);
