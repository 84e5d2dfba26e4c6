/*
 * Sends phone number and invitation code in one POST, after the schema has described what a valid
 * body looks like. Screens supply the callbacks and may replace the list of statuses they handle
 * themselves.
 */
import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import { INVITATION_CODE_HANDLED_STATUSES } from './registration-errors';
import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';

export const CHECK_INVITATION_CODE_ROUTE = sessionRoute('check_logincode');

export const INVITATION_CODE_LENGTH = 4;

/**
 * The length is a minimum: "123" fails, while "1234" and longer texts pass.
 */
export const checkInvitationCodeSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
  logincode: z.string().min(INVITATION_CODE_LENGTH),
});

/**
 * Input is what the caller hands over, body what the schema makes of it.
 */
export type CheckInvitationCodeInput = z.input<typeof checkInvitationCodeSchema>;
export type CheckInvitationCodeBody = z.output<typeof checkInvitationCodeSchema>;

/** Checks the invitation code received by SMS together with the number it was sent to. */
export function useCheckInvitationCodeMutation({
  onSuccess,
  onError,
  handledStatuses = INVITATION_CODE_HANDLED_STATUSES,
}: SessionCallbacks) {
  return useBaseMutation<CheckInvitationCodeInput, CheckInvitationCodeBody>({
    route: CHECK_INVITATION_CODE_ROUTE,
    method: 'POST',
    schema: checkInvitationCodeSchema,
    handledStatuses,
    onSuccess,
    onError,
  });
}
