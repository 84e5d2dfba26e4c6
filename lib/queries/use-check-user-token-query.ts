import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { isErrorResponse, queryKeys, useFetch } from '@/lib/api';

import type { CheckUserTokenReply } from './types';

export type CheckUserTokenQueryOptions<TData> = Omit<
  UseQueryOptions<CheckUserTokenReply, unknown, TData>,
  'queryKey' | 'queryFn'
>;

/** Checks the stored token with the backend; without a token it fails with 401 and sends nothing. */
export function useCheckUserTokenQuery<TData = CheckUserTokenReply>(
  options?: CheckUserTokenQueryOptions<TData>,
) {
  const request = useFetch<CheckUserTokenReply>({
    route: '/api/mobile/v1/patients/session/check_token',
    method: 'POST',
    withAuthToken: true,
  });
  return useQuery<CheckUserTokenReply, unknown, TData>({
    queryKey: queryKeys.checkUserToken,
    queryFn: async () => {
      const reply = await request();
      if (isErrorResponse(reply)) throw reply;
      return reply;
    },
    staleTime: 0,
    retry: false,
    ...options,
  });
}
