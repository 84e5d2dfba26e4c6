import { z } from 'zod';

import { queryKeys, useBaseQuery, type ReadOptions } from '@/lib/api';

/** A member of the clinical team; without a truthy `id` the message is the patient's own. */
export type MessageSender = {
  id?: number | string | null;
  name?: string;
  photoUrl?: string | null;
};

/** One entry of the conversation. */
export type Message = {
  id: number;
  message: string;
  /** ISO 8601 date and time. */
  createdAt: string;
  sender?: MessageSender | null;
  /** Only on the copy shown while its send is in flight. */
  isPending?: true;
};

export type MessagesReply = {
  /** The whole conversation, newest first. */
  messages: Message[];
  /** Falsy while the newest message still has to be marked read. */
  lastReadMessage?: unknown;
  [field: string]: unknown;
};

export type MessagesQueryOptions<TData> = ReadOptions<MessagesReply, TData>;

/**
 * What the screens rely on in a reply; anything else passes through untouched. A reply that
 * does not hold to it fails the read (and is reported) rather than reaching the chat's rows.
 */
export const messagesReplySchema: z.ZodType<MessagesReply> = z.looseObject({
  messages: z.array(
    z.looseObject({
      id: z.number(),
      message: z.string(),
      createdAt: z.string(),
      sender: z
        .looseObject({
          id: z.union([z.number(), z.string()]).nullish(),
          name: z.string().optional(),
          photoUrl: z.string().nullish(),
        })
        .nullish(),
    }),
  ),
  lastReadMessage: z.unknown(),
});

export const MESSAGES_ROUTE = '/api/mobile/v1/patients/messages';

/** The chat with the clinical team; runs only when enabled and a user token is stored. */
export function useGetMessagesQuery<TData = MessagesReply>(options?: MessagesQueryOptions<TData>) {
  return useBaseQuery<MessagesReply, TData>({
    queryKey: queryKeys.messages,
    route: MESSAGES_ROUTE,
    schema: messagesReplySchema,
    ...options,
  });
}
