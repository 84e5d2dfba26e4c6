import { useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { isErrorResponse, queryKeys, useBaseMutation } from '@/lib/api';

import { ownIdsOfText, pendingCopyOf, retryPauseMs, withPendingCopy } from '../chat/outbox-logic';
import {
  changeChatMessage,
  changeChatMessages,
  dropChatMessage,
  keepChatMessage,
  type OutboxMessage,
} from '../chat/outbox-store';
import { MESSAGES_ROUTE, type MessagesReply } from '../queries/use-get-messages-query';

export const LAST_READ_ROUTE = `${MESSAGES_ROUTE}/last_read`;

export const sendMessageSchema = z.object({ message: z.string().min(1) });
export const lastReadSchema = z.object({ message_id: z.number().int().positive() });

export type SendMessageInput = z.input<typeof sendMessageSchema>;
export type LastReadInput = z.input<typeof lastReadSchema>;

/**
 * A message on its way: its outbox entry, of which only the text is sent. `again`: an entry
 * the outbox sends once more, which nobody pressed (no double tap of a fresh one).
 */
export type OutgoingMessage = Pick<OutboxMessage, 'id' | 'message' | 'createdAt'> & {
  again?: boolean;
};

const outgoingMessageSchema = z
  .object({ id: z.number(), message: z.string().min(1), createdAt: z.string() })
  .transform(({ message }): SendMessageInput => ({ message }));

export type SendContext = { previousMessages: MessagesReply | undefined };

/** A message written now: its id and time are the client clock's, as its pending copy's. */
export function newOutgoingMessage(message: string, now: Date = new Date()): OutgoingMessage {
  return { id: now.getTime(), message, createdAt: now.toISOString() };
}

/** Two presses of Send on the same words are one message; an entry sent again is itself. */
const doubleTapKey = ({ id, message, again }: OutgoingMessage) =>
  again ? `entry:${id}` : `text:${message}`;

const backendIdOf = (reply: unknown): number | undefined => {
  const id = (reply as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? id : undefined;
};

const isServerFailure = (error: unknown) => isErrorResponse(error) && error.errorCode >= 500;
/** A refused token is no refusal of the message: it waits for the patient's next sign-in. */
const isRefusedToken = (error: unknown) => isErrorResponse(error) && error.errorCode === 401;

export type SendOptions = {
  /** Whose outbox keeps the message; without a known patient it is sent without being kept. */
  patientKey?: string;
  /**
   * Sent by the outbox, not by a press: a server failure (5xx) refuses nothing, so the message
   * stays, marked, and is looked for and tried again after a growing pause; the error banner is
   * not shown for it (`onServerFailure` hears of it, to report it once per message).
   */
  background?: boolean;
  onServerFailure?: (error: unknown, message: OutboxMessage | undefined) => void;
};

const SERVER_FAILURES = Array.from({ length: 100 }, (_, index) => 500 + index);

/**
 * Sends a message; it is kept in the patient's outbox first and shows at once as a pending copy.
 * Confirmed, it leaves the outbox. Refused (an error record, a text the schema refuses), it
 * leaves the outbox, the conversation goes back as it was and `onError` hears of it. Without an
 * answer, or with a refused token, it stays, marked, to be looked for in the conversation before
 * it goes again.
 */
export function useSendMessageMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown, input: OutgoingMessage) => unknown,
  { patientKey, background = false, onServerFailure }: SendOptions = {},
) {
  const queryClient = useQueryClient();
  const endedNow = () => new Date().toISOString();
  return useBaseMutation<OutgoingMessage, SendMessageInput, unknown, unknown, SendContext>({
    route: MESSAGES_ROUTE,
    method: 'POST',
    schema: outgoingMessageSchema,
    withAuthToken: true,
    // Nobody pressed anything: a failing server is the outbox's to wait out, not a banner.
    handledStatuses: background ? SERVER_FAILURES : undefined,
    independentBy: doubleTapKey,
    queryKeysToInvalidate: [queryKeys.messages],
    onMutate: async (outgoing) => {
      // Kept before anything else, so it survives the app closing from here on.
      if (patientKey !== undefined) keepChatMessage(patientKey, outgoing);
      // A fetch still in flight would land after the insert and wipe it.
      await queryClient.cancelQueries({ queryKey: queryKeys.messages });
      const previousMessages = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
      const next = withPendingCopy(previousMessages, pendingCopyOf(outgoing));
      if (next) queryClient.setQueryData(queryKeys.messages, next);
      return { previousMessages };
    },
    beforeRequest: ({ id, message }) => {
      if (patientKey === undefined) return;
      const cached = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
      changeChatMessage(patientKey, id, {
        sentAt: new Date().toISOString(),
        knownIds: ownIdsOfText(cached, message),
        endedAt: undefined,
      });
    },
    onConfirmed: ({ id, message }, reply) => {
      if (patientKey === undefined) return;
      dropChatMessage(patientKey, id);
      // That copy is this message's: no other waiting one of the same words may take it.
      const copyId = backendIdOf(reply);
      if (copyId === undefined) return;
      changeChatMessages(patientKey, (entry) =>
        entry.message === message && !entry.otherIds?.includes(copyId)
          ? { otherIds: [...(entry.otherIds ?? []), copyId] }
          : undefined,
      );
    },
    onSuccess,
    onError: (error, outgoing, context) => {
      if (context?.previousMessages) {
        queryClient.setQueryData(queryKeys.messages, context.previousMessages);
      }
      if (patientKey === undefined) {
        return isErrorResponse(error) ? onError?.(error, outgoing) : undefined;
      }
      // No answer, or a token refused: the message may be (or must still go) on the backend;
      // it waits in the outbox and is looked for in a read that starts from now on.
      if (!isErrorResponse(error) || isRefusedToken(error)) {
        changeChatMessage(patientKey, outgoing.id, { endedAt: endedNow() });
        return undefined;
      }
      if (background && isServerFailure(error)) {
        let kept: OutboxMessage | undefined;
        changeChatMessages(patientKey, (entry) => {
          if (entry.id !== outgoing.id) return undefined;
          const failures = (entry.failures ?? 0) + 1;
          kept = entry;
          return {
            endedAt: endedNow(),
            failures,
            retryAt: new Date(Date.now() + retryPauseMs(failures)).toISOString(),
            reported: true,
          };
        });
        if (kept && !kept.reported) onServerFailure?.(error, kept);
        return undefined;
      }
      dropChatMessage(patientKey, outgoing.id);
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
