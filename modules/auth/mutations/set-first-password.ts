import { z } from 'zod';

import { useBaseMutation, type ErrorResponse } from '@/lib/api';
import { passwordSchema } from '@/modules/auth/utils/password-rule';

import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';

export const SET_FIRST_PASSWORD_ROUTE = sessionRoute('set_first_password');

export const MISSING_TOKEN_MESSAGE = 'No token in response';

export const setFirstPasswordSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
  logincode: z.string(),
  newpassword: passwordSchema,
});

export type SetFirstPasswordInput = z.input<typeof setFirstPasswordSchema>;
export type SetFirstPasswordBody = z.output<typeof setFirstPasswordSchema>;

type TokenReply = { token?: unknown };

/** Any reply whose `token` is not null passes; a null one fails as an invalid reply. */
export function hasNonNullToken(reply: unknown): boolean {
  return (reply as TokenReply | null)?.token !== null;
}

/** The token of a reply; a missing or empty token fails the call. */
export function requireToken(reply: TokenReply | undefined): string {
  const token = reply?.token;
  if (typeof token !== 'string' || token === '') {
    const failure: ErrorResponse = { errorCode: 422, errorMsg: MISSING_TOKEN_MESSAGE };
    throw failure;
  }
  return token;
}

/**
 * Sets the first password with the invitation code; the reply carries the user token. A reply
 * without a usable token reaches the error callback.
 */
export function useSaveFirstPasswordMutation({ onSuccess, onError }: SessionCallbacks<string>) {
  return useBaseMutation<SetFirstPasswordInput, SetFirstPasswordBody, TokenReply>({
    route: SET_FIRST_PASSWORD_ROUTE,
    method: 'POST',
    schema: setFirstPasswordSchema,
    validateResponse: hasNonNullToken,
    onSuccess: (reply) => onSuccess(requireToken(reply)),
    onError,
  });
}
