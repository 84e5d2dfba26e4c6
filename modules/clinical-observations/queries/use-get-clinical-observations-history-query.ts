import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  QUERY_TIMES,
  queryKeyOf,
  readStateOf,
  useBaseQuery,
  type ErrorResponse,
  type ReadOptions,
} from '@/lib/api';

import {
  EMPTY_CHART_DATA,
  getChartData,
  observationHistorySchema,
  type ChartPeriod,
  type ClinicalObservationRecord,
  type ObservationChartData,
} from '../history';
import { getClinicalObservationTypeValue, type ClinicalObservationType } from '../types';

export const HISTORY_ROUTE_PREFIX = '/api/mobile/v1/patients/hospital_at_home/';

export const UNSUPPORTED_TYPE_ERROR: ErrorResponse = {
  errorCode: 422,
  errorMsg: 'The type is not supported',
};

/** The request name of a type, or the "not supported" record thrown before any request. */
export function requireRequestName(type: unknown) {
  const requestName = getClinicalObservationTypeValue(type);
  if (!requestName) throw UNSUPPORTED_TYPE_ERROR;
  return requestName;
}

/** The whole history of one sign, newest first as the backend sends it. */
export function useGetClinicalObservationsHistoryQuery(
  type: ClinicalObservationType,
  options?: ReadOptions<ClinicalObservationRecord[]>,
) {
  const requestName = requireRequestName(type);
  return useBaseQuery<ClinicalObservationRecord[]>({
    queryKey: queryKeyOf.observationHistory(requestName),
    route: `${HISTORY_ROUTE_PREFIX}${requestName}`,
    schema: observationHistorySchema,
    ...options,
  });
}

/** The chart points of one sign for a period, worked out again only when an input changes. */
export function useGetClinicalObservationsChartData(
  type: ClinicalObservationType,
  period: ChartPeriod,
  range: number,
): { data: ObservationChartData; isPending: boolean; failed: boolean } {
  const query = useGetClinicalObservationsHistoryQuery(type);
  const { data, isPending } = query;
  // A history that could not be read has no trend to tell, which is not "no trend yet".
  const failed = readStateOf(query) === 'failed';
  return useMemo(
    () => ({
      data: isPending ? EMPTY_CHART_DATA : getChartData(type, data, period, range),
      isPending,
      failed,
    }),
    [data, isPending, failed, type, period, range],
  );
}

const NO_RECORDS: ClinicalObservationRecord[] = [];

/** The first readings of the reply, in its order. */
export function useGetClinicalObservationsHistoryWithLimit(
  type: ClinicalObservationType,
  limit: number = 1,
) {
  const query = useGetClinicalObservationsHistoryQuery(type);
  const { data, isPending } = query;
  const records = useMemo(
    () => (isPending || !data || data.length === 0 ? NO_RECORDS : data.slice(0, limit)),
    [data, isPending, limit],
  );
  return {
    data: records,
    isPending,
    status: query.status,
    dataUpdatedAt: query.dataUpdatedAt,
    refetch: query.refetch,
  };
}

/**
 * Keeps a sign's history in use without reading it again: a form over the detail screen holds it
 * so that a save's refresh of the history ends before the form goes back. Nothing is fetched
 * while nothing is cached, and nothing for a type without a request name.
 */
export function useObserveClinicalObservationsHistory(type: unknown) {
  const queryClient = useQueryClient();
  const requestName = getClinicalObservationTypeValue(type);
  const queryKey = queryKeyOf.observationHistory(requestName ?? '');
  return useBaseQuery<ClinicalObservationRecord[]>({
    queryKey,
    route: `${HISTORY_ROUTE_PREFIX}${requestName ?? ''}`,
    schema: observationHistorySchema,
    staleTime: QUERY_TIMES.untilInvalidated,
    refetchOnMount: false,
    enabled: requestName !== undefined && queryClient.getQueryData(queryKey) !== undefined,
  });
}
