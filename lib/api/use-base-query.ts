import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { ZodType } from 'zod';

import { getUserToken, LogError } from '@/native';

import { INVALID_RESPONSE_MESSAGE, isErrorResponse, type ErrorResponse } from './error-response';
import type { RequestParams } from './request-parts';
import { useFetch, type FetchOptions } from './use-fetch';

/** What a read hook may pass on to react-query (everything but the key and the request). */
export type ReadOptions<TReply, TData = TReply> = Omit<
  UseQueryOptions<TReply, unknown, TData>,
  'queryKey' | 'queryFn'
>;

export type BaseQueryOptions<TReply, TData = TReply> = ReadOptions<TReply, TData> & {
  queryKey: QueryKey;
  route: string;
  method?: FetchOptions['method'];
  /** Sends the stored token (default). */
  withAuthToken?: boolean;
  /**
   * Without a stored token: "skip" sends nothing and leaves the read idle (default); "fail"
   * fails the read with the 401 error record, for the reads whose failure decides where to go.
   */
  withoutToken?: 'skip' | 'fail';
  isPellor?: boolean;
  params?: RequestParams;
  /** Checks the reply's shape; a reply that fails is reported once and fails the read. */
  schema?: ZodType<TReply>;
  /** Turns the checked reply into what is cached (a development build's stand-in reply…). */
  transformResponse?: (reply: TReply) => TReply;
};

/**
 * The one runner of every read: the request, the error-record throw, "no token, no request",
 * the optional reply check, and react-query's options passed through unchanged (the shared
 * client's retry policy included, unless the read sets its own).
 */
export function useBaseQuery<TReply, TData = TReply>(options: BaseQueryOptions<TReply, TData>) {
  const {
    queryKey,
    route,
    method = 'GET',
    withAuthToken = true,
    withoutToken = 'skip',
    isPellor,
    params,
    schema,
    transformResponse,
    enabled,
    ...queryOptions
  } = options;
  const request = useFetch<TReply>({ route, method, withAuthToken, isPellor });
  const skip = withAuthToken && withoutToken === 'skip' && !getUserToken();

  return useQuery<TReply, unknown, TData>({
    queryKey,
    queryFn: async (): Promise<TReply> => {
      const reply = await request(params);
      if (isErrorResponse(reply)) throw reply;
      let checked: TReply = reply;
      if (schema) {
        const parsed = schema.safeParse(reply);
        if (!parsed.success) {
          const invalid: ErrorResponse = {
            errorCode: 422,
            errorMsg: INVALID_RESPONSE_MESSAGE,
            data: { route, method },
          };
          LogError({ ...invalid, issues: parsed.error.issues.slice(0, 5) }, 'useBaseQuery reply');
          throw invalid;
        }
        checked = parsed.data as TReply;
      }
      return transformResponse ? transformResponse(checked) : checked;
    },
    // Retries are the cache's own (three, only while online, the last failure reported once);
    // a read whose failure decides something at once turns them off in its own options.
    ...queryOptions,
    enabled: skip ? false : enabled,
  });
}
