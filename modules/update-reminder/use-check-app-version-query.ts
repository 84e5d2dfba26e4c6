import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { isErrorResponse, queryKeys, useFetch } from '@/lib/api';
import { getAppVersion } from '@/native';
import { isDev } from '@/native/config';

import type { VersionCheckReply } from './version-mode';

/** The version this build runs, read once when the app loads. */
export const APP_VERSION = getAppVersion();
export const VERSION_CHECK_STALE_TIME = isDev ? 0 : 3600000;
const UP_TO_DATE: VersionCheckReply = { status: 'up-to-date' };

export type CheckAppVersionQueryOptions<TData> = Omit<
  UseQueryOptions<VersionCheckReply, unknown, TData>,
  'queryKey' | 'queryFn'
>;

export function getVersionCheckRoute(version: string): string {
  return `/versions/show?${new URLSearchParams({ version }).toString()}`;
}

/** Asks the version service whether this version is still current; no user token is sent. */
export function useCheckAppVersionQuery<TData = VersionCheckReply>(
  options?: CheckAppVersionQueryOptions<TData>,
) {
  const request = useFetch<VersionCheckReply>({
    route: getVersionCheckRoute(APP_VERSION),
    method: 'GET',
    isPellor: true,
  });
  return useQuery<VersionCheckReply, unknown, TData>({
    queryKey: [...queryKeys.checkAppVersion, APP_VERSION],
    queryFn: async () => {
      const reply = await request();
      if (isErrorResponse(reply)) throw reply;
      // Development builds are never asked to update.
      return isDev ? UP_TO_DATE : reply;
    },
    staleTime: VERSION_CHECK_STALE_TIME,
    retry: false,
    ...options,
  });
}
