import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

import { callingCodeField, gsmField, sessionRoute, type SessionCallbacks } from './session-paths';
import { HANDLED_STATUSES } from './sign-in-errors';

export const SEND_RESET_PASSWORD_SMS_ROUTE = sessionRoute('send_reset_password_sms');

export const forgotPasswordSchema = z.object({
  gsmcountrycode: callingCodeField,
  gsm: gsmField,
});

export type ForgotPasswordInput = z.input<typeof forgotPasswordSchema>;
export type ForgotPasswordBody = z.output<typeof forgotPasswordSchema>;

/** Has the backend send a password-reset code to the number by SMS. */
export function useForgotPasswordMutation({
  onSuccess,
  onError,
  handledStatuses = HANDLED_STATUSES.forgotPassword,
}: SessionCallbacks) {
  return useBaseMutation<ForgotPasswordInput, ForgotPasswordBody>({
    route: SEND_RESET_PASSWORD_SMS_ROUTE,
    method: 'POST',
    schema: forgotPasswordSchema,
    handledStatuses,
    onSuccess,
    onError,
  });
}
