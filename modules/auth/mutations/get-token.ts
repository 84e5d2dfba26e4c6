import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import { checkLoginSchema } from './check-login';
import { sessionRoute, type SessionCallbacks } from './session-paths';
import { HANDLED_STATUSES } from './sign-in-errors';

export const GET_TOKEN_ROUTE = sessionRoute('get_token');

/** The password check's body with the code the patient received. */
export const checkSMSCodeSchema = checkLoginSchema.extend({
  logincode: z.string().min(4),
});

export type CheckSMSCodeInput = z.input<typeof checkSMSCodeSchema>;
export type CheckSMSCodeBody = z.output<typeof checkSMSCodeSchema>;

type TokenReply = { token?: unknown };

/** A usable reply is an object with a `token` member that is not null. */
export function hasTokenMember(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || !('token' in reply)) return false;
  const { token } = reply as TokenReply;
  return token !== null && token !== undefined;
}

/** The token as text; anything that is not text counts as no token. */
export function getReplyToken(reply: TokenReply): string {
  return typeof reply.token === 'string' ? reply.token : '';
}

/** Sends number, password and SMS code; the reply carries the user token. */
export function useCheckSMSCodeMutation({
  onSuccess,
  onError,
  handledStatuses = HANDLED_STATUSES.smsCode,
}: SessionCallbacks<string>) {
  return useBaseMutation<CheckSMSCodeInput, CheckSMSCodeBody, TokenReply, string>({
    route: GET_TOKEN_ROUTE,
    method: 'POST',
    schema: checkSMSCodeSchema,
    validateResponse: hasTokenMember,
    transformResponse: getReplyToken,
    handledStatuses,
    onSuccess,
    onError,
  });
}
