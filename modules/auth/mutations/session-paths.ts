import { z } from 'zod';

import { isErrorResponse } from '@/lib/api';
import { getNumbersFromString } from '@/native';

/** Address of a session call of the patient backend (these calls carry no token). */
export function sessionRoute(name: string): string {
  return `/api/mobile/v1/patients/session/${name}`;
}

/**
 * The number as typed, sent as its digits without leading zeros. A number without digits (an
 * empty answer, say after a reload emptied the sign-in state) is refused, never sent.
 */
export const gsmField = z
  .string()
  .transform((value) => getNumbersFromString(value))
  .pipe(z.string().min(1));

/** The calling code the number goes with; never sent empty. */
export const callingCodeField = z.string().min(1);

/** A password checked or sent with a code; never sent empty. */
export const givenPasswordField = z.string().min(1);

/** The reply status of a failed request; nothing when no reply came at all. */
export function getErrorCode(error: unknown): number | undefined {
  if (!isErrorResponse(error)) return undefined;
  return typeof error.errorCode === 'number' ? error.errorCode : undefined;
}

export type SessionCallbacks<TResult = unknown> = {
  onSuccess: (result: TResult) => unknown;
  onError: (error: unknown) => unknown;
  /** Error statuses the caller answers itself; each call has the ones of its own screen. */
  handledStatuses?: readonly number[];
};
