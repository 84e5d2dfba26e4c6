import { isCallActive, type CallNotificationData } from './call-state';
import type { NotificationPayload, NotificationType } from './payload';

/** A call push older than this no longer rings: the clinician has given up long since. */
export const CALL_PUSH_MAX_AGE_MS = 60000;

export type RedirectType = Extract<NotificationType, 'chat' | 'fasting_reminder'>;
export type Redirect = (type: RedirectType) => void;

export type HandlingContext = {
  isDevice: boolean;
  /** Given for a tap: routes a chat or fasting-reminder push. */
  redirect?: Redirect;
  getCall: () => CallNotificationData;
  setCall: (data: CallNotificationData) => void;
  /** When the notification was posted, in ms (seconds are accepted too); unknown when absent. */
  postedAt?: number;
  now: number;
};

export type HandlingOutcome = 'ignored' | 'redirected' | 'ringing';

/** Milliseconds since the notification was posted; undefined when its time is not known. */
export function getNotificationAge(postedAt: number | undefined, now: number): number | undefined {
  if (typeof postedAt !== 'number' || !Number.isFinite(postedAt) || postedAt <= 0) return undefined;
  // Some platforms give seconds since the epoch rather than milliseconds.
  const postedMs = postedAt < 1e11 ? postedAt * 1000 : postedAt;
  return now - postedMs;
}

const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** What a decoded push does: route a tap, start the ringing of a call, or nothing. */
export function handleNotificationPayload(
  payload: NotificationPayload | undefined,
  context: HandlingContext,
): HandlingOutcome {
  if (!payload || !context.isDevice) return 'ignored';
  if (context.redirect && (payload.type === 'chat' || payload.type === 'fasting_reminder')) {
    context.redirect(payload.type);
    return 'redirected';
  }
  if (payload.type !== 'call') return 'ignored';
  if (isCallActive(context.getCall())) return 'ignored';
  if (!hasText(payload.callerName) || !hasText(payload.callID)) return 'ignored';
  const age = getNotificationAge(context.postedAt, context.now);
  if (age !== undefined && age > CALL_PUSH_MAX_AGE_MS) return 'ignored';
  context.setCall({
    callerName: payload.callerName,
    token: payload.callToken,
    callID: payload.callID,
    status: 'ringing',
  });
  return 'ringing';
}
