import { z } from 'zod';

import { queryKeys, useBaseMutation } from '@/lib/api';

export const PDQ_ROUTE = '/api/mobile/v1/patients/pdqs';

export const pdqSchema = z.object({ had_problems: z.boolean().optional() });

export type PdqInput = z.input<typeof pdqSchema>;

/** The answer to the wound-healing problems question; the patient record is read again after. */
export function useSavePDQMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown) => unknown,
) {
  return useBaseMutation<PdqInput>({
    route: PDQ_ROUTE,
    method: 'PUT',
    schema: pdqSchema,
    withAuthToken: true,
    queryKeysToInvalidate: [queryKeys.userData],
    onSuccess,
    onError,
  });
}
