/*
 * Describes the first sign-in request, number plus password, and wraps it in a mutation hook. The
 * outcome reaches the screen through the callbacks.
 */
import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import {
  callingCodeField,
  givenPasswordField,
  gsmField,
  sessionRoute,
  type SessionCallbacks,
} from './session-paths';
import { HANDLED_STATUSES } from './sign-in-errors';

export const CHECK_LOGIN_ROUTE = sessionRoute('check_login');

/**
 * Both phone fields are the shared ones, so a number follows the same rules here as in the
 * invitation check.
 */
export const checkLoginSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
  password: givenPasswordField,
});

export type CheckLoginInput = z.input<typeof checkLoginSchema>;
export type CheckLoginBody = z.output<typeof checkLoginSchema>;

/** Checks number and password; the backend then sends the sign-in code by SMS. */
export function useCheckLoginMutation({
  onSuccess,
  onError,
  handledStatuses = HANDLED_STATUSES.login,
}: SessionCallbacks) {
  // The default statuses apply only when the caller leaves the list out; a given list replaces
  // them whole.
  return useBaseMutation<CheckLoginInput, CheckLoginBody>({
    route: CHECK_LOGIN_ROUTE,
    method: 'POST',
    schema: checkLoginSchema,
    handledStatuses,
    onSuccess,
    onError,
  });
}
