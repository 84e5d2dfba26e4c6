import { z } from 'zod';

export const NOTIFICATION_TYPES = ['chat', 'fasting_reminder', 'call'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** The data a sender puts into a push; unknown fields are dropped, wrong kinds reject it. */
export const notificationPayloadSchema = z.object({
  type: z.enum(NOTIFICATION_TYPES),
  callerName: z.string().optional(),
  callID: z.string().optional(),
  callToken: z.string().optional(),
});

export type NotificationPayload = z.infer<typeof notificationPayloadSchema>;

function parseIfText(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The payload of a notification's content data: an object or JSON text, which on Android carries
 * the payload in its `body` field (again an object or JSON text). Anything that does not decode
 * into a payload of a known type gives undefined.
 */
export function decodeNotificationPayload(
  data: unknown,
  platform: string,
): NotificationPayload | undefined {
  let payload: unknown;
  try {
    payload = parseIfText(data);
    if (platform === 'android') payload = parseIfText(isRecord(payload) ? payload.body : undefined);
  } catch {
    payload = data;
  }
  if (!isRecord(payload)) return undefined;
  const parsed = notificationPayloadSchema.safeParse(payload);
  return parsed.success ? parsed.data : undefined;
}
