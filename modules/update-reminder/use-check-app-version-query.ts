import { QUERY_TIMES, queryKeyOf, useBaseQuery, type ReadOptions } from '@/lib/api';
import { getAppVersion } from '@/native';
import { isDev } from '@/native/config';

import type { VersionCheckReply } from './version-mode';

/** The version this build runs, read once when the app loads. */
export const APP_VERSION = getAppVersion();
const UP_TO_DATE: VersionCheckReply = { status: 'up-to-date' };

export type CheckAppVersionQueryOptions<TData> = ReadOptions<VersionCheckReply, TData>;

export function getVersionCheckRoute(version: string): string {
  return `/versions/show?${new URLSearchParams({ version }).toString()}`;
}

/** Asks the version service whether this version is still current; no user token is sent. */
export function useCheckAppVersionQuery<TData = VersionCheckReply>(
  options?: CheckAppVersionQueryOptions<TData>,
) {
  return useBaseQuery<VersionCheckReply, TData>({
    queryKey: queryKeyOf.appVersion(APP_VERSION),
    route: getVersionCheckRoute(APP_VERSION),
    withAuthToken: false,
    isPellor: true,
    // Development builds are never asked to update.
    transformResponse: (reply) => (isDev ? UP_TO_DATE : reply),
    staleTime: QUERY_TIMES.versionCheck,
    // Only a reply shows the reminder; a failed check leaves the app as it is, without retries.
    retry: false,
    ...options,
  });
}
