import { sessionAtom } from '@/lib/session';

export type CallStatus = 'ringing' | 'ongoing';

export type ActiveCall = {
  callerName: string;
  /** The patient's token for the video-calling service, from the push. */
  token?: string;
  callID: string;
  status: CallStatus;
};

/** The empty record while no call is offered or running. */
export type CallNotificationData = ActiveCall | Record<string, never>;

export const NO_CALL: CallNotificationData = {};

/**
 * The incoming or running video call; written from push listeners through the shared store. It
 * holds the patient's token for the calling service, so the end of the session forgets it.
 */
export const callNotificationDataAtom = sessionAtom<CallNotificationData>(NO_CALL);

export function isCallActive(data: CallNotificationData | undefined): data is ActiveCall {
  const status = (data as Partial<ActiveCall> | undefined)?.status;
  return status === 'ringing' || status === 'ongoing';
}
