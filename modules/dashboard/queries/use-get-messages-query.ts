import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { isErrorResponse, queryKeys, useFetch } from '@/lib/api';
import { getUserToken } from '@/native';

export type ChatMessage = {
  id: number | string;
  message?: string;
  createdAt?: string;
  [field: string]: unknown;
};

export type MessagesReply = {
  /** Newest first. */
  messages: ChatMessage[];
  /** Empty or false while the newest message is unread. */
  lastReadMessage?: ChatMessage | number | string | false | null;
};

export type MessagesQueryOptions<TData> = Omit<
  UseQueryOptions<MessagesReply, unknown, TData>,
  'queryKey' | 'queryFn'
>;

/** The chat with the clinical team; runs only when enabled and a user token is stored. */
export function useGetMessagesQuery<TData = MessagesReply>(options?: MessagesQueryOptions<TData>) {
  const request = useFetch<MessagesReply>({
    route: '/api/mobile/v1/patients/messages',
    method: 'GET',
    withAuthToken: true,
  });
  const hasToken = Boolean(getUserToken());
  return useQuery<MessagesReply, unknown, TData>({
    queryKey: queryKeys.messages,
    queryFn: async () => {
      const reply = await request();
      if (isErrorResponse(reply)) throw reply;
      return reply;
    },
    ...options,
    enabled: options?.enabled !== false && hasToken,
  });
}
