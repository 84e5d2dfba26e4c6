import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { queryKeys, useBaseMutation } from '@/lib/api';

import {
  MESSAGES_ROUTE,
  type Message,
  type MessagesReply,
} from '../queries/use-get-messages-query';

export const LAST_READ_ROUTE = `${MESSAGES_ROUTE}/last_read`;

export const sendMessageSchema = z.object({ message: z.string().min(1) });
export const lastReadSchema = z.object({ message_id: z.number().int().positive() });

export type SendMessageInput = z.input<typeof sendMessageSchema>;
export type LastReadInput = z.input<typeof lastReadSchema>;

export type SendContext = { previousMessages: MessagesReply | undefined };

/** The copy of a message shown while its send is in flight. */
export function pendingCopy(message: string, now: Date = new Date()): Message {
  return {
    id: now.getTime(),
    message,
    createdAt: now.toISOString(),
    sender: null,
    isPending: true,
  };
}

/** The cached conversation with a pending copy at its head; nothing without a cached reply. */
export function withPendingCopy(
  reply: MessagesReply | undefined,
  copy: Message,
): MessagesReply | undefined {
  if (!reply) return undefined;
  return { ...reply, messages: [copy, ...(reply.messages ?? [])] };
}

const messageText = ({ message }: SendMessageInput) => message;

/** Sends a message; it shows at once as a pending copy and goes again if the send fails. */
export function useSendMessageMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown, input: SendMessageInput) => unknown,
) {
  const queryClient = useQueryClient();
  return useBaseMutation<SendMessageInput, SendMessageInput, unknown, unknown, SendContext>({
    route: MESSAGES_ROUTE,
    method: 'POST',
    schema: sendMessageSchema,
    withAuthToken: true,
    // Each message is a write of its own: one typed while another is on its way is sent too; the
    // same text again while it is on its way is a double tap.
    independentBy: messageText,
    queryKeysToInvalidate: [queryKeys.messages],
    onMutate: async ({ message }) => {
      // A fetch still in flight would land after the insert and wipe it.
      await queryClient.cancelQueries({ queryKey: queryKeys.messages });
      const previousMessages = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
      const next = withPendingCopy(previousMessages, pendingCopy(message));
      if (next) queryClient.setQueryData(queryKeys.messages, next);
      return { previousMessages };
    },
    onSuccess,
    onError: (error, input, context) => {
      if (context?.previousMessages) {
        queryClient.setQueryData(queryKeys.messages, context.previousMessages);
      }
      return onError?.(error, input);
    },
  });
}

/** Records the newest message the patient has seen. */
export function useSaveLastReadMessageMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown) => unknown,
) {
  return useBaseMutation<LastReadInput, LastReadInput, unknown, Record<string, never>>({
    route: LAST_READ_ROUTE,
    method: 'POST',
    schema: lastReadSchema,
    withAuthToken: true,
    queryKeysToInvalidate: [queryKeys.messages],
    transformResponse: () => ({}),
    onSuccess,
    onError,
  });
}
