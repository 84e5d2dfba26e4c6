import { z } from 'zod';

import { isErrorResponse } from '@/lib/api';
import { getNumbersFromString } from '@/native';

/** Address of a session call of the patient backend (these calls carry no token). */
export function sessionRoute(name: string): string {
  return `/api/mobile/v1/patients/session/${name}`;
}

/** The number as typed, sent as its digits without leading zeros. */
export const gsmField = z.string().transform((value) => getNumbersFromString(value));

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
