// The app's one server-state cache and its one atom store, with the cache policy every query and
// mutation inherits unless it sets a field of its own.
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { LogError } from '@/native/utils';

/** Retries a failed query gets before it gives up. */
export const QUERY_RETRY_LIMIT = 3;
export const QUERY_RETRY_DELAY_CAP = 30000;
/** Data stays fresh this long after a successful fetch. */
export const QUERY_STALE_TIME = 300000;
/** Cached data nobody uses any more is dropped after this long. */
export const QUERY_GC_TIME = 600000;
export const QUERY_FAILED_TAG = 'API Call Failed more than 3 times';

/**
 * Retry decision given the failures before the current one (0 at the first failure). Only the
 * final failure is reported.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount < QUERY_RETRY_LIMIT) return true;
  LogError(error, QUERY_FAILED_TAG);
  return false;
}

/** Wait before the retry that follows failure n: 1000, 2000, 4000 … ms, never above the cap. */
export function queryRetryDelay(failureCount: number): number {
  return Math.min(1000 * 2 ** failureCount, QUERY_RETRY_DELAY_CAP);
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'online',
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
        staleTime: QUERY_STALE_TIME,
        gcTime: QUERY_GC_TIME,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        networkMode: 'online',
        retry: false,
      },
    },
  });
}

export const AppQueryClient = createAppQueryClient();

export const GlobalState = createStore();
