import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { QUERY_TIMES, queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';

import {
  getHealthScore,
  isSummaryEmpty,
  summarySchema,
  type ClinicalObservationsSummary,
  type HealthScore,
} from '../summary';

export const CLINICAL_OBSERVATIONS_ROUTE =
  '/api/mobile/v1/patients/hospital_at_home/clinical_observations';

/** The latest reading and score of every sign: one cache entry for the screen and the card. */
export function useGetClinicalObservationsDataQuery(
  options?: ReadOptions<ClinicalObservationsSummary>,
) {
  return useBaseQuery<ClinicalObservationsSummary>({
    queryKey: queryKeys.clinicalObservationsData,
    route: CLINICAL_OBSERVATIONS_ROUTE,
    schema: summarySchema,
    ...options,
  });
}

/** True while the summary loads, without a reply, and when no sign has a reading time. */
export function useIsClinicalObservationsDataEmpty(): boolean {
  const { data, isPending } = useGetClinicalObservationsDataQuery();
  return isPending || isSummaryEmpty(data);
}

/** The health score: the sum of the per-sign scores and the highest one. */
export function useClinicalObservationsScore(): HealthScore & { isPending: boolean } {
  const { data, isPending } = useGetClinicalObservationsDataQuery();
  return useMemo(
    () => ({ ...(isPending ? { score: null, highest: null } : getHealthScore(data)), isPending }),
    [data, isPending],
  );
}

/** Keeps the summary in use without reading it again (the form's hold; see the history's). */
export function useObserveClinicalObservationsData() {
  const queryClient = useQueryClient();
  return useGetClinicalObservationsDataQuery({
    staleTime: QUERY_TIMES.untilInvalidated,
    refetchOnMount: false,
    enabled: queryClient.getQueryData(queryKeys.clinicalObservationsData) !== undefined,
  });
}
