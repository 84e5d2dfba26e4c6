import { QUERY_TIMES, queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';

import { NO_MEDIA, transformQueryData, type MediaData, type MediaReply } from '../gallery/media';

export const MEDIA_ROUTE = '/api/mobile/v1/patients/media/images';

/** The patient's wound pictures, read afresh each time a screen that shows them opens. */
export function useGetUserMediasQuery(options?: ReadOptions<MediaReply, MediaData>) {
  const query = useBaseQuery<MediaReply, MediaData>({
    queryKey: queryKeys.userMedias,
    route: MEDIA_ROUTE,
    staleTime: QUERY_TIMES.alwaysFresh,
    // Derived once per cached reply: react-query keeps a select result while its input stays.
    select: transformQueryData,
    ...options,
  });
  return { ...query, data: query.data ?? NO_MEDIA };
}
