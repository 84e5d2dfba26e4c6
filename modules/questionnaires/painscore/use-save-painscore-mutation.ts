import { z } from 'zod';

import { queryKeys, useBaseMutation } from '@/lib/api';

export const PAINSCORE_ROUTE = '/api/mobile/v1/patients/activities/painscore';
export const PAINSCORE_ERROR_TAG = `Error: POST ${PAINSCORE_ROUTE}`;

export const painscoreSchema = z.object({
  score: z.string(),
  type: z.enum(['pre', 'post', 'nophysio']),
});

export type PainscoreBody = z.infer<typeof painscoreSchema>;

/**
 * Sends the day's pain score; on success the patient record is fetched again before `onSuccess`,
 * so the care plan and the outro's destination see the score as given.
 */
export function useSavePainscoreMutation(
  onSuccess: (reply: unknown) => unknown,
  onError: (error: unknown) => unknown,
) {
  return useBaseMutation<PainscoreBody>({
    route: PAINSCORE_ROUTE,
    method: 'POST',
    schema: painscoreSchema,
    withAuthToken: true,
    queryKeysToInvalidate: [queryKeys.userData],
    onSuccess,
    onError,
  });
}
