import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';

import { isErrorResponse, queryKeys, useBaseMutation } from '@/lib/api';
import { currentSession } from '@/lib/session';

import { newestKnown, noteNewest } from '../chat/newest-known';
import {
  isBackendReply,
  pendingCopyOf,
  sendOutcome,
  withoutPendingCopy,
  withPendingCopy,
  type NotNowKind,
} from '../chat/outbox-logic';
import {
  changeChatMessages,
  keepChatMessage,
  readOutbox,
  settleChatMessages,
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

/**
 * Whose send it is: the patient whose outbox keeps it and the session it started in. What the
 * send does when it ends in the chat and the cache, it does only while that session stands.
 */
export type SendOwner = {
  patientKey: string | undefined;
  session: number;
  /** When this write was asked for (ms). */
  startedAt: number;
};

/** A message on its way, with the session it belongs to. */
export type OwnedMessage = OutgoingMessage & { owner: SendOwner };

const outgoingMessageSchema = z
  .object({
    id: z.number(),
    message: z.string().min(1),
    createdAt: z.string(),
    owner: z.object({
      patientKey: z.string().or(z.undefined()),
      session: z.number(),
      startedAt: z.number(),
    }),
  })
  .transform(({ message }): SendMessageInput => ({ message }));

/** A message written now: its id and time are the client clock's, as its pending copy's. */
export function newOutgoingMessage(message: string, now: Date = new Date()): OutgoingMessage {
  return { id: now.getTime(), message, createdAt: now.toISOString() };
}

/** Two presses of Send on the same words are one message; an entry sent again is itself. */
const doubleTapKey = ({ id, message, again }: OutgoingMessage) =>
  again ? `entry:${id}` : `text:${message}`;

/**
 * Every error status: whether a send's failure is "not now" or a refusal is the outbox's one
 * rule (`sendOutcome`); a message kept to go again shows pending, and a refused one is told by
 * the chat in its own words, so no banner says it a second time.
 */
const ERROR_STATUSES = Array.from({ length: 200 }, (_, index) => 400 + index);

const stillSignedIn = (owner: SendOwner) => owner.session === currentSession().id;

/**
 * A send that waited (for the network) past the end of its session: it must not go out under the
 * next patient's token. It never left; its message waits for its own patient's next sign-in.
 */
class SessionEndedBeforeSending extends Error {
  constructor() {
    super('The session ended before the message went out');
  }
}

const reportedKinds = (entry: OutboxMessage): string[] => {
  if (Array.isArray(entry.reported)) return entry.reported;
  // Earlier builds reported a message's server failures once.
  return entry.reported === true ? ['server'] : [];
};

export type SendOptions = {
  /** Whose outbox keeps the message; without a known patient it is sent without being kept. */
  patientKey?: string;
  /**
   * Hears of a send that ended "not now" (the message stays, pending, and goes again after a
   * pause): once per message and kind, to report it; never for a session that has ended.
   */
  onNotNow?: (error: unknown, kind: NotNowKind, message: OutgoingMessage) => void;
};

/**
 * Sends a message; it is kept in the patient's outbox first and shows at once as a pending copy.
 * Only the backend's "taken" (a 2xx with its JSON) takes it out of the outbox. "Not now" (no
 * answer, a page that is not the backend's, 408, 425, 429, 5xx, a refused token) keeps it,
 * marked, to be looked for in the conversation before it goes again after a growing pause.
 * Refused for good (400, 403, 404, 413, 422, or a text the schema refuses), it is marked so,
 * never sent again, and stays until the chat has told the patient and given the words back;
 * `onError` hears of it too (the report). Whatever the send does at its
 * end in the chat, it does only while the session it started in stands; the outbox it changes
 * is always its own patient's.
 */
export function useSendMessageMutation(
  onSuccess: (result: unknown) => unknown,
  onError?: (error: unknown, input: OutgoingMessage) => unknown,
  { patientKey, onNotNow }: SendOptions = {},
) {
  const queryClient = useQueryClient();
  const removeOwnPendingCopy = (id: number) => {
    const cached = queryClient.getQueryData<MessagesReply>(queryKeys.messages);
    const next = withoutPendingCopy(cached, id);
    if (next !== cached) queryClient.setQueryData(queryKeys.messages, next);
  };
  const mutation = useBaseMutation<OwnedMessage, SendMessageInput, unknown, unknown>({
    route: MESSAGES_ROUTE,
    method: 'POST',
    schema: outgoingMessageSchema,
    withAuthToken: true,
    handledStatuses: ERROR_STATUSES,
    // A Wi-Fi sign-in page answering every try is reported once per message, as a "not now".
    reportsUnreadableReplies: true,
    independentBy: doubleTapKey,
    queryKeysToInvalidate: [queryKeys.messages],
    // A 2xx that is not the backend's JSON record (a sign-in page's) took nothing.
    validateResponse: isBackendReply,
    onMutate: async (outgoing) => {
      const { owner } = outgoing;
      // Kept before anything else, so it survives the app closing from here on.
      if (owner.patientKey !== undefined) keepChatMessage(owner.patientKey, outgoing);
      // A fetch still in flight would land after the insert and wipe it.
      await queryClient.cancelQueries({ queryKey: queryKeys.messages });
      if (!stillSignedIn(owner)) return;
      const next = withPendingCopy(
        queryClient.getQueryData<MessagesReply>(queryKeys.messages),
        pendingCopyOf(outgoing),
      );
      if (next) queryClient.setQueryData(queryKeys.messages, next);
    },
    beforeRequest: ({ id, owner }) => {
      if (!stillSignedIn(owner)) throw new SessionEndedBeforeSending();
      const patient = owner.patientKey;
      if (patient === undefined) return;
      const mark = newestKnown(patient);
      changeChatMessages(patient, (entry) =>
        entry.id === id
          ? { sentAt: new Date().toISOString(), mark: entry.mark ?? mark, endedAt: undefined }
          : undefined,
      );
    },
    onConfirmed: ({ id, owner }, reply) => {
      const outcome = sendOutcome({ reply }, 0, Date.now());
      if (owner.patientKey === undefined || outcome.kind !== 'settled') return;
      if (outcome.id !== undefined) {
        noteNewest(owner.patientKey, { id: outcome.id, createdAt: outcome.createdAt });
      }
      settleChatMessages(owner.patientKey, new Map([[id, outcome.id]]));
    },
    onSuccess,
    onError: (error, outgoing) => {
      // Nothing went out and nothing is shown: its outbox entry stays as it was kept.
      if (error instanceof SessionEndedBeforeSending) return undefined;
      const { owner } = outgoing;
      const signedIn = stillSignedIn(owner);
      if (signedIn) removeOwnPendingCopy(outgoing.id);
      const patient = owner.patientKey;
      const entry =
        patient === undefined
          ? undefined
          : readOutbox(patient).find((kept) => kept.id === outgoing.id);
      const outcome = sendOutcome({ error }, entry?.failures ?? 0, Date.now());
      if (outcome.kind === 'later' && patient !== undefined && entry) {
        const reported = reportedKinds(entry);
        const now = Date.now();
        changeChatMessages(patient, (kept) =>
          kept.id === entry.id
            ? {
                endedAt: new Date(now).toISOString(),
                failures: (entry.failures ?? 0) + 1,
                retryAt: new Date(now + outcome.pauseMs).toISOString(),
                reported: reported.includes(outcome.why) ? reported : [...reported, outcome.why],
              }
            : undefined,
        );
        if (signedIn && !reported.includes(outcome.why)) onNotNow?.(error, outcome.why, outgoing);
        return undefined;
      }
      if (patient !== undefined && entry) {
        // Refused for good: kept, marked, until the chat has told its patient and given the
        // words back.
        changeChatMessages(patient, (kept) =>
          kept.id === entry.id ? { refused: true, endedAt: new Date().toISOString() } : undefined,
        );
      } else if (!isErrorResponse(error)) {
        // Never kept (no patient known) and without an answer: it may have gone; nothing to say.
        return undefined;
      }
      return signedIn ? onError?.(error, outgoing) : undefined;
    },
  });
  const { mutate: sendOwned, mutateAsync: sendOwnedAsync, writesInFlight } = mutation;
  const own = useCallback(
    (message: OutgoingMessage): OwnedMessage => ({
      ...message,
      owner: { patientKey, session: currentSession().id, startedAt: Date.now() },
    }),
    [patientKey],
  );
  const mutate = useCallback(
    (message: OutgoingMessage) => sendOwned(own(message)),
    [sendOwned, own],
  );
  const mutateAsync = useCallback(
    (message: OutgoingMessage) => sendOwnedAsync(own(message)),
    [sendOwnedAsync, own],
  );
  return { ...mutation, mutate, mutateAsync, writesInFlight };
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
