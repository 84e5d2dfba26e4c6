// The chat outbox at work: every message goes out through it, and the messages an earlier run
// left waiting (written offline, or sent without an answer before the app closed) go out once the
// backend has been read in this run, unless that read shows them there already.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { queryKeys } from '@/lib/api';
import { LogError } from '@/native';
import {
  dropChatMessage,
  keepChatMessage,
  readChatOutbox,
  subscribeChatOutbox,
  type OutboxMessage,
} from '@/native/chat-outbox';

import { outboxStep, type ServerRead } from '../chat/outbox-logic';
import { MESSAGES_ROUTE, type MessagesReply } from '../queries/use-get-messages-query';
import { useSendMessageMutation, type OutgoingMessage, type SendOptions } from './messages';

/** The messages on their way (by id) through each cache client, whichever screen sent them. */
const inFlightByClient = new WeakMap<QueryClient, Set<number>>();

function useInFlight(): Set<number> {
  const queryClient = useQueryClient();
  let inFlight = inFlightByClient.get(queryClient);
  if (!inFlight) {
    inFlight = new Set();
    inFlightByClient.set(queryClient, inFlight);
  }
  return inFlight;
}

const noop = () => undefined;

/** The messages waiting in the outbox, oldest first; the component renders again on a change. */
export function useChatOutbox(): readonly OutboxMessage[] {
  return useSyncExternalStore(subscribeChatOutbox, readChatOutbox);
}

/**
 * Sends a message: kept in the outbox first, so it survives the app closing before the backend
 * confirms it; a message already on its way in this run is not sent again. `onRefused` hears of a
 * message the backend (or the body check) refused, which has left the outbox.
 */
export function useChatSender(
  onRefused?: (error: unknown, message: OutgoingMessage) => unknown,
  options?: SendOptions,
): (message: OutgoingMessage) => void {
  const { mutateAsync } = useSendMessageMutation(noop, onRefused, options);
  const inFlight = useInFlight();
  return useCallback(
    (message: OutgoingMessage) => {
      if (inFlight.has(message.id)) return;
      const outbox = readChatOutbox();
      // The same text again while it is on its way is a double tap, which the write runner drops:
      // it is not kept either, or it would go out on its own after the first.
      const doubleTap = outbox.some(
        (entry) =>
          entry.id !== message.id && entry.message === message.message && inFlight.has(entry.id),
      );
      if (doubleTap) return;
      inFlight.add(message.id);
      if (!outbox.some((entry) => entry.id === message.id)) keepChatMessage(message);
      mutateAsync(message)
        .catch(() => undefined)
        .finally(() => inFlight.delete(message.id));
    },
    [mutateAsync, inFlight],
  );
}

/**
 * Run by the post-op area while it is shown (where the conversation is polled): the messages an
 * earlier run left waiting go out once, or leave the outbox when the backend holds them already.
 * It listens to the cache and the outbox rather than rendering, so a poll costs the area nothing.
 */
export function useChatOutboxSender(): void {
  const queryClient = useQueryClient();
  // Nobody waits at the screen for these: a server that failed keeps the message for the next
  // read rather than lose it with only a log line.
  const send = useChatSender((error) => LogError(error, `Error: POST ${MESSAGES_ROUTE}`), {
    keepOnServerFailure: true,
  });
  const inFlight = useInFlight();
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  // Before any passive effect, so the first read of the conversation (started when its query
  // subscribes) is seen from its start.
  useLayoutEffect(() => {
    // The conversation as the backend last gave it in this run, and when that read was sent.
    // Writes into the cache (the pending copies, the roll-back of a failed send) are not reads.
    let read: ServerRead | undefined;
    let fetchStartedAt = 0;
    const flush = () => {
      for (const entry of readChatOutbox()) {
        if (inFlight.has(entry.id)) continue;
        const step = outboxStep(entry, read);
        if (step === 'drop') dropChatMessage(entry.id);
        else if (step === 'send') sendRef.current(entry);
      }
    };
    const stopReads = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryKey[0] !== queryKeys.messages[0]) return;
      if (event.action.type === 'fetch') fetchStartedAt = Date.now();
      if (event.action.type === 'success' && !event.action.manual) {
        const reply = event.query.state.data as MessagesReply | undefined;
        if (!reply) return;
        read = { reply, sentAt: fetchStartedAt };
        flush();
      }
    });
    const stopOutbox = subscribeChatOutbox(flush);
    return () => {
      stopReads();
      stopOutbox();
    };
  }, [queryClient, inFlight]);
}
