// The chat outbox at work: every message goes out through it, and the messages left waiting
// (written offline, sent without an answer, refused by a failing server) go out again once a
// read of the conversation that started after their last send ended shows they are not there.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { queryKeys } from '@/lib/api';
import { useGetUserProfile } from '@/lib/queries';
import { LogError } from '@/native';

import { foundOnBackend, outboxStep, type ServerRead } from '../chat/outbox-logic';
import {
  dropChatMessage,
  readOutbox,
  subscribeChatOutbox,
  useChatOutbox as useStoredOutbox,
  type OutboxMessage,
} from '../chat/outbox-store';
import { MESSAGES_ROUTE, type MessagesReply } from '../queries/use-get-messages-query';
import { useSendMessageMutation, type OutgoingMessage } from './messages';

/** When this run of the app began: a send of an earlier run had ended by then. */
const RUN_STARTED_AT = Date.now();

const noop = () => undefined;

/** The signed-in patient's key for the outbox (the record's id); none before the record. */
export function usePatientKey(): string | undefined {
  const id = useGetUserProfile().data?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The signed-in patient's waiting messages, oldest first; renders again on a change. */
export function useChatOutbox(): readonly OutboxMessage[] {
  return useStoredOutbox(usePatientKey());
}

/**
 * Sends a message the patient wrote: kept in the patient's outbox first, so it survives the app
 * closing before the backend confirms it. Two presses of Send on the same words within the
 * write runner's double-tap window send one. `onRefused` hears of a message the backend (or the
 * body check) refused, which has left the outbox.
 */
export function useChatSender(
  onRefused?: (error: unknown, message: OutgoingMessage) => unknown,
): (message: OutgoingMessage) => void {
  const { mutate } = useSendMessageMutation(noop, onRefused, { patientKey: usePatientKey() });
  return mutate;
}

/**
 * Run by the post-op area while it is shown (where the conversation is polled): the patient's
 * waiting messages go out once a read allows it, or leave the outbox when the backend holds
 * them already. It listens to the cache and the outbox rather than rendering, so a poll costs
 * the area nothing.
 */
export function useChatOutboxSender(): void {
  const queryClient = useQueryClient();
  const patientKey = usePatientKey();
  const { mutate: send, writesInFlight } = useSendMessageMutation(
    noop,
    // A refusal (4xx) takes it out, and is told once.
    (error) => LogError(error, `Error: POST ${MESSAGES_ROUTE}`),
    {
      patientKey,
      background: true,
      // Kept and tried again later: one report per message, not one per try.
      onServerFailure: (error) => LogError(error, `Error: POST ${MESSAGES_ROUTE}`),
    },
  );
  const latest = useRef({ send, writesInFlight, patientKey });
  const flushRef = useRef<() => void>(noop);
  useEffect(() => {
    latest.current = { send, writesInFlight, patientKey };
    // The record (whose id keys the outbox) may come after the first read.
    flushRef.current();
  }, [send, writesInFlight, patientKey]);

  // Before any passive effect, so the first read of the conversation (started when its query
  // subscribes) is seen from its start.
  useLayoutEffect(() => {
    // The conversation as the backend last gave it in this run, and when that read started.
    // Writes into the cache (the pending copies, the roll-back of a failed send) are not reads.
    let read: ServerRead | undefined;
    let fetchStartedAt = 0;
    const flush = () => {
      const { patientKey: patient, writesInFlight: inFlight, send: sendAgain } = latest.current;
      if (patient === undefined) return;
      const outbox = readOutbox(patient);
      if (outbox.length === 0) return;
      const situation = {
        read,
        found: foundOnBackend(outbox, read?.reply),
        inFlight: inFlight(),
        runStartedAt: RUN_STARTED_AT,
        now: Date.now(),
      };
      for (const entry of outbox) {
        const step = outboxStep(entry, situation);
        if (step === 'drop') dropChatMessage(patient, entry.id);
        else if (step === 'send') sendAgain({ ...entry, again: true });
      }
    };
    flushRef.current = flush;
    const stopReads = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryKey[0] !== queryKeys.messages[0]) return;
      if (event.action.type === 'fetch') fetchStartedAt = Date.now();
      if (event.action.type === 'success' && !event.action.manual) {
        const reply = event.query.state.data as MessagesReply | undefined;
        if (!reply) return;
        read = { reply, startedAt: fetchStartedAt };
        flush();
      }
    });
    const stopOutbox = subscribeChatOutbox(flush);
    return () => {
      flushRef.current = noop;
      stopReads();
      stopOutbox();
    };
  }, [queryClient]);
}
