import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { isErrorResponse, queryKeys, useBaseMutation } from '@/lib/api';
import { dropChatMessage, markChatMessageSent, type OutboxMessage } from '@/native/chat-outbox';

import { ownIdsOfText, pendingCopyOf } from '../chat/outbox-logic';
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

/** A message on its way: its outbox entry, of which only the text is sent. */
export type OutgoingMessage = Pick<OutboxMessage, 'id' | 'message' | 'createdAt'>;

const outgoingMessageSchema = z
  .object({ id: z.number(), message: z.string().min(1), createdAt: z.string() })
  .transform(({ message }): SendMessageInput => ({ message }));

export type SendContext = { previousMessages: MessagesReply | undefined };

/** A message written now: its id and time are the client clock's, as its pending copy's. */
export function newOutgoingMessage(message: string, now: Date = new Date()): OutgoingMessage {
  return { id: now.getTime(), message, createdAt: now.toISOString() };
}

/** The cached conversation with a pending copy at its head; nothing without a cached reply. */
export function withPendingCopy(
  reply: MessagesReply | undefined,
  copy: Message,
): MessagesReply | undefined {
  if (!reply) return undefined;
  return { ...reply, messages: [copy, ...(reply.messages ?? [])] };
}

const messageText = ({ message }: OutgoingMessage) => message;

export type SendOptions = {
  /**
   * A server that failed (status 500 or above) refused nothing: the message stays in the outbox,
   * marked as gone out, to be looked for in the next read and sent again if it is not there.
   */
  keepOnServerFailure?: boolean;
};

/**
 * Sends a message kept in the chat outbox; it shows at once as a pending copy. Confirmed, it
 * leaves the outbox. Refused (an error record, a text the schema refuses), it leaves the outbox
 * (but for a server failure with `keepOnServerFailure`), the conversation goes back as it was
 * and `onError` hears of it. Without an answer it stays in the outbox, marked as gone out, to be
 * looked for in the conversation before it goes again.
 */
export function useSendMessageMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown, input: OutgoingMessage) => unknown,
  { keepOnServerFailure = false }: SendOptions = {},
) {
  const queryClient = useQueryClient();
  return useBaseMutation<OutgoingMessage, SendMessageInput, unknown, unknown, SendContext>({
    route: MESSAGES_ROUTE,
    method: 'POST',
    schema: outgoingMessageSchema,
    withAuthToken: true,
    // Each message is a write of its own: one typed while another is on its way is sent too; the
    // same text again while it is on its way is a double tap.
    independentBy: messageText,
    queryKeysToInvalidate: [queryKeys.messages],
    onMutate: async (outgoing) => {
      // A fetch still in flight would land after the insert and wipe it.
      await queryClient.cancelQueries({ queryKey: queryKeys.messages });
      const previousMessages = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
      const next = withPendingCopy(previousMessages, pendingCopyOf(outgoing));
      if (next) queryClient.setQueryData(queryKeys.messages, next);
      return { previousMessages };
    },
    beforeRequest: ({ id, message }) => {
      const cached = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
      markChatMessageSent(id, ownIdsOfText(cached, message));
    },
    onConfirmed: ({ id }) => dropChatMessage(id),
    onSuccess,
    onError: (error, outgoing, context) => {
      if (context?.previousMessages) {
        queryClient.setQueryData(queryKeys.messages, context.previousMessages);
      }
      // No answer: the message may be on the backend; it waits in the outbox for the next read.
      if (!isErrorResponse(error)) return undefined;
      if (!(keepOnServerFailure && error.errorCode >= 500)) dropChatMessage(outgoing.id);
      return onError?.(error, outgoing);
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
