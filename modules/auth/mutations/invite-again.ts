import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';

export const INVITE_AGAIN_ROUTE = sessionRoute('invite_again');

export const inviteAgainSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
});

export type InviteAgainInput = z.input<typeof inviteAgainSchema>;
export type InviteAgainBody = z.output<typeof inviteAgainSchema>;

/** Has the invitation code sent again by SMS. */
export function useResendInvitationCodeMutation({ onSuccess, onError }: SessionCallbacks) {
  return useBaseMutation<InviteAgainInput, InviteAgainBody>({
    route: INVITE_AGAIN_ROUTE,
    method: 'POST',
    schema: inviteAgainSchema,
    onSuccess,
    onError,
  });
}
