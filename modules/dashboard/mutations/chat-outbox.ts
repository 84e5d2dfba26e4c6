// The chat outbox at work: every message goes out through it, and the messages left waiting
// (written offline, sent without a sure answer, answered "not now") go out again once a read of
// the conversation that started after their last send ended shows they are not there.
import { focusManager, onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { queryKeys } from '@/lib/api';
import { useGetUserProfile } from '@/lib/queries';
import { currentSession, subscribeSessionEnd } from '@/lib/session';
import { LogError } from '@/native';

import { noteNewest } from '../chat/newest-known';
import { newestOf, outboxStep, settleByIds, type ServerRead } from '../chat/outbox-logic';
import {
  changeChatMessages,
  readConfirmedSends,
  readOutbox,
  settleChatMessages,
  subscribeChatOutbox,
  useChatOutbox as useStoredOutbox,
  useConfirmedSends as useStoredConfirmedSends,
  type ConfirmedSend,
  type OutboxMessage,
} from '../chat/outbox-store';
import { MESSAGES_ROUTE, type MessagesReply } from '../queries/use-get-messages-query';
import { useSendMessageMutation, type OutgoingMessage, type OwnedMessage } from './messages';

/** When this run of the app began: a send of an earlier run had ended by then. */
const RUN_STARTED_AT = Date.now();

const noop = () => undefined;
const SEND_TAG = `Error: POST ${MESSAGES_ROUTE}`;

/** The signed-in patient's key for the outbox (the record's id); none before the record. */
export function usePatientKey(): string | undefined {
  const id = useGetUserProfile().data?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The signed-in patient's waiting messages, oldest first; renders again on a change. */
export function useChatOutbox(): readonly OutboxMessage[] {
  return useStoredOutbox(usePatientKey());
}

/** The signed-in patient's confirmed sends, which tell copies of the same words apart. */
export function useConfirmedSends(): readonly ConfirmedSend[] {
  return useStoredConfirmedSends(usePatientKey());
}

/** A "not now" of a message is reported once per message and kind, whoever sent it. */
const reportNotNow = (error: unknown) => LogError(error, SEND_TAG);

/**
 * Sends a message the patient wrote: kept in the patient's outbox first, so it survives the app
 * closing before the backend takes it. Two presses of Send on the same words within the write
 * runner's double-tap window send one. `onRefused` hears of a message refused for good (by the
 * backend or the body check), which has left the outbox: its words go back to the patient.
 */
export function useChatSender(
  onRefused?: (error: unknown, message: OutgoingMessage) => unknown,
): (message: OutgoingMessage) => void {
  const { mutate } = useSendMessageMutation(noop, onRefused, {
    patientKey: usePatientKey(),
    onNotNow: reportNotNow,
  });
  return mutate;
}

/**
 * Whether a write of this patient's outbox may still reach the backend. One of an ended session
 * that never went out (it waited for the network, and the session's end dropped it) never will:
 * waiting for it would hold its message back for good.
 */
function isOnItsWay(
  write: OwnedMessage,
  patient: string,
  outbox: readonly OutboxMessage[],
  session: number,
): boolean {
  if (write.owner.patientKey !== patient) return false;
  if (write.owner.session === session) return true;
  const sentAt = outbox.find((entry) => entry.id === write.id)?.sentAt;
  return sentAt !== undefined && Date.parse(sentAt) >= write.owner.startedAt;
}

/** After a pause the network's return, or the app's return to the front, makes it start again. */
function restartPauses(patientKey: string): void {
  changeChatMessages(patientKey, (entry) =>
    entry.retryAt !== undefined || entry.failures !== undefined
      ? { retryAt: undefined, failures: undefined }
      : undefined,
  );
}

/**
 * Run by the post-op area while it is shown (where the conversation is polled): the patient's
 * waiting messages go out once a read allows it, or leave the outbox when the backend holds
 * them already. It listens to the cache and the outbox rather than rendering, so a poll costs
 * the area nothing. A message refused for good here is told by the messages screen, which gives
 * the words back to the patient from the outbox.
 */
export function useChatOutboxSender(): void {
  const queryClient = useQueryClient();
  const patientKey = usePatientKey();
  const { mutate: send, writesInFlight } = useSendMessageMutation(
    noop,
    (error) => LogError(error, SEND_TAG),
    { patientKey, onNotNow: reportNotNow },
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
    // The conversation as the backend last gave it in this session, and when that read started.
    // Writes into the cache (the pending copies, a send's own roll-back) are not reads.
    let read: (ServerRead & { session: number; noted?: boolean }) | undefined;
    let fetchStartedAt = 0;
    const flush = () => {
      const { patientKey: patient, writesInFlight: inFlight, send: sendAgain } = latest.current;
      if (patient === undefined) return;
      const session = currentSession();
      // A read of another session's patient says nothing of this one's messages.
      const sessionRead = read?.session === session.id ? read : undefined;
      // Learnt once per read; the record (whose id keys what is known) may come after it.
      if (sessionRead && !sessionRead.noted) {
        sessionRead.noted = true;
        noteNewest(patient, newestOf(sessionRead.reply));
      }
      const outbox = readOutbox(patient);
      if (outbox.length === 0) return;
      const settlement = settleByIds(outbox, readConfirmedSends(patient), sessionRead?.reply);
      if (settlement.found.size > 0 || settlement.confirmed.size > 0) {
        // The backend holds them: they leave, each with its copy, in one write.
        settleChatMessages(patient, settlement.found, settlement.confirmed);
        return;
      }
      const situation = {
        read: sessionRead,
        found: settlement.found,
        inFlight: inFlight().filter((write) => isOnItsWay(write, patient, outbox, session.id)),
        runStartedAt: Math.max(RUN_STARTED_AT, session.startedAt),
        now: Date.now(),
      };
      for (const entry of outbox) {
        if (outboxStep(entry, situation) === 'send') sendAgain({ ...entry, again: true });
      }
    };
    flushRef.current = flush;
    const stopReads = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryKey[0] !== queryKeys.messages[0]) return;
      if (event.action.type === 'fetch') fetchStartedAt = Date.now();
      if (event.action.type === 'success' && !event.action.manual) {
        const reply = event.query.state.data as MessagesReply | undefined;
        if (!reply) return;
        read = { reply, startedAt: fetchStartedAt, session: currentSession().id };
        flush();
      }
    });
    const restart = () => {
      const patient = latest.current.patientKey;
      if (patient !== undefined) restartPauses(patient);
    };
    const stopOnline = onlineManager.subscribe((online) => online && restart());
    const stopFocus = focusManager.subscribe((focused) => focused && restart());
    const stopSession = subscribeSessionEnd(() => (read = undefined));
    const stopOutbox = subscribeChatOutbox(flush);
    return () => {
      flushRef.current = noop;
      stopReads();
      stopOnline();
      stopFocus();
      stopSession();
      stopOutbox();
    };
  }, [queryClient]);
}
