import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';
import { passwordSchema } from '@/modules/auth/utils/password-rule';

import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';
import { HANDLED_STATUSES } from './sign-in-errors';

export const RESET_PASSWORD_ROUTE = sessionRoute('reset_password');

export const RESET_CODE_LENGTH = 4;

export const resetPasswordSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
  newpassword: passwordSchema,
  resetpasswordcode: z.string().length(RESET_CODE_LENGTH),
});

export type ResetPasswordInput = z.input<typeof resetPasswordSchema>;
export type ResetPasswordBody = z.output<typeof resetPasswordSchema>;

/** Sets a new password with the reset code the patient received by SMS. */
export function useResetPasswordMutation({
  onSuccess,
  onError,
  handledStatuses = HANDLED_STATUSES.resetPassword,
}: SessionCallbacks) {
  return useBaseMutation<ResetPasswordInput, ResetPasswordBody>({
    route: RESET_PASSWORD_ROUTE,
    method: 'POST',
    schema: resetPasswordSchema,
    handledStatuses,
    onSuccess,
    onError,
  });
}
