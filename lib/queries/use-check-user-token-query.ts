import { QUERY_TIMES, queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';

import type { CheckUserTokenReply } from './types';

export type CheckUserTokenQueryOptions<TData> = ReadOptions<CheckUserTokenReply, TData>;

/** Checks the stored token with the backend; without a token it fails with 401 and sends nothing. */
export function useCheckUserTokenQuery<TData = CheckUserTokenReply>(
  options?: CheckUserTokenQueryOptions<TData>,
) {
  return useBaseQuery<CheckUserTokenReply, TData>({
    queryKey: queryKeys.checkUserToken,
    route: '/api/mobile/v1/patients/session/check_token',
    method: 'POST',
    withoutToken: 'fail',
    staleTime: QUERY_TIMES.tokenCheck,
    // No retries of the cache's own: the start-up gate decides on each answer, and repeats a
    // check without a usable one on its own schedule.
    retry: false,
    ...options,
  });
}
