import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';
import { HANDLED_STATUSES } from './sign-in-errors';

export const CHECK_GSM_ROUTE = sessionRoute('check_gsm');

export const checkPhoneSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
});

export type CheckPhoneInput = z.input<typeof checkPhoneSchema>;
export type CheckPhoneBody = z.output<typeof checkPhoneSchema>;

type CheckPhoneReply = { payload?: { inviteaccepted?: unknown } | null };

export function hasPayload(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'payload' in reply;
}

/** The invitation state of the reply: 1 once the invitation was accepted; 0 when it says nothing. */
export function getInviteAccepted(reply: CheckPhoneReply): unknown {
  return reply.payload?.inviteaccepted ?? 0;
}

/** Asks whether a number belongs to an invited patient and whether the invitation was accepted. */
export function useCheckPhoneMutation({
  onSuccess,
  onError,
  handledStatuses = HANDLED_STATUSES.phoneCheck,
}: SessionCallbacks<unknown>) {
  return useBaseMutation<CheckPhoneInput, CheckPhoneBody, CheckPhoneReply, unknown>({
    route: CHECK_GSM_ROUTE,
    method: 'POST',
    schema: checkPhoneSchema,
    validateResponse: hasPayload,
    transformResponse: getInviteAccepted,
    handledStatuses,
    onSuccess,
    onError,
  });
}
