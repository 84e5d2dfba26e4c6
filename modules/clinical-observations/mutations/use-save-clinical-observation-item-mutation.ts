import { z } from 'zod';

import { queryKeys, refusedFieldNames, useBaseMutation } from '@/lib/api';
import type { TranslationKey } from '@/native';

import { isPossibleObservationValue } from '../observation-ranges';
import { REQUEST_NAMES } from '../types';

export const SAVE_OBSERVATION_ROUTE =
  '/api/mobile/v1/patients/hospital_at_home/clinical_observations';
export const SAVE_OBSERVATION_ERROR_TAG = `Error: POST ${SAVE_OBSERVATION_ROUTE}`;

export const ACTIVITY_TYPES = ['resting', 'exercising'] as const;
export type ActivityType = (typeof ACTIVITY_TYPES)[number];

// The keys stay in the order of the form's parts.
export const observationItemSchema = z
  .object({
    observation_type: z.enum(REQUEST_NAMES),
    value: z.string().min(1),
    taken_at: z.string().min(1),
    activity_type: z.enum(ACTIVITY_TYPES),
  })
  .superRefine((body, context) => {
    if (body.value !== '' && !isPossibleObservationValue(body.observation_type, body.value)) {
      context.addIssue({ code: 'custom', path: ['value'], message: 'Out of range' });
    }
  });

export type ClinicalObservationItemInput = z.input<typeof observationItemSchema>;

/** The route of a save: a correction goes to its reading (the id URL-encoded), a new one to the list. */
export function getSaveObservationRoute(id: string | undefined): {
  route: string;
  method: 'POST' | 'PUT';
} {
  return id
    ? { route: `${SAVE_OBSERVATION_ROUTE}/${encodeURIComponent(id)}`, method: 'PUT' }
    : { route: SAVE_OBSERVATION_ROUTE, method: 'POST' };
}

export type SaveObservationMessages = { value?: TranslationKey; activity?: TranslationKey };

/**
 * The field message of a failed save: a field list naming the value wins over one naming the
 * activity; any other failure has none (and is reported by the form). An empty value is
 * required; a value the patient typed and that was refused is to be checked against its range.
 */
export function getSaveObservationMessages(
  error: unknown,
  value: string,
): SaveObservationMessages | null {
  const fields = refusedFieldNames(error);
  if (!fields) return null;
  if (fields.includes('value')) {
    return { value: value === '' ? 'Errors.required' : 'Errors.checkFields' };
  }
  if (fields.includes('activity_type')) return { activity: 'Errors.required' };
  return {};
}

/** Sends one reading, new or corrected; the summary and every sign's history are read again first. */
export function useSaveClinicalObservationItemMutation(
  id: string | undefined,
  onSuccess: (reply: unknown) => unknown,
  onError: (error: unknown, input: ClinicalObservationItemInput) => unknown,
) {
  const { route, method } = getSaveObservationRoute(id);
  return useBaseMutation<ClinicalObservationItemInput>({
    route,
    method,
    schema: observationItemSchema,
    withAuthToken: true,
    useFormData: true,
    queryKeysToInvalidate: [
      queryKeys.clinicalObservationsData,
      queryKeys.clinicalObservationsHistory,
    ],
    onSuccess,
    onError,
  });
}
