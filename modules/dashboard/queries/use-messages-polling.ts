import { useGetMessagesQuery } from './use-get-messages-query';

export const MESSAGES_POLL_MS = 5000;
export const MESSAGES_STALE_MS = 2500;

/** Keeps the chat fresh while a post-op route is shown: every 5 s, retried without limit. */
export function useMessagesPolling() {
  return useGetMessagesQuery({
    refetchInterval: MESSAGES_POLL_MS,
    retry: true,
    staleTime: MESSAGES_STALE_MS,
  });
}
