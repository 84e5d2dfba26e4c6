// What the chat outbox decides, as plain functions: whether a message that went out without an
// answer is on the backend after all, what the chat shows while messages wait, and when a waiting
// message goes (again).
import type { OutboxMessage } from '@/native/chat-outbox';

import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import { isOwnMessage } from './chat-logic';

/**
 * How far the backend's clock may be behind the device's when a message is matched by its time
 * (only when no conversation had been read before it went out).
 */
export const CLOCK_ALLOWANCE_MS = 5 * 60 * 1000;

/** The backend's ids of the patient's own messages of this text (pending copies left out). */
export function ownIdsOfText(reply: MessagesReply | undefined, text: string): number[] | undefined {
  if (!reply || !Array.isArray(reply.messages)) return undefined;
  return reply.messages
    .filter((message) => !message.isPending && isOwnMessage(message) && message.message === text)
    .map((message) => message.id);
}

/**
 * True when the conversation holds the message although its send got no answer: an own message
 * of the same text that was not there when it went out (or, when nothing had been read then, one
 * written after it went out). A message that never went out is never on the backend.
 */
export function isOnBackend(entry: OutboxMessage, reply: MessagesReply | undefined): boolean {
  if (!entry.sentAt || !reply) return false;
  const known = entry.knownIds;
  const sentAt = Date.parse(entry.sentAt);
  return reply.messages.some((message) => {
    if (message.isPending || !isOwnMessage(message) || message.message !== entry.message) {
      return false;
    }
    if (known) return !known.includes(message.id);
    return Date.parse(message.createdAt) >= sentAt - CLOCK_ALLOWANCE_MS;
  });
}

/** The pending copy the chat shows for a waiting message. */
export function pendingCopyOf(entry: Pick<OutboxMessage, 'id' | 'message' | 'createdAt'>): Message {
  return {
    id: entry.id,
    message: entry.message,
    createdAt: entry.createdAt,
    sender: null,
    isPending: true,
  };
}

/**
 * The conversation as the chat shows it: every waiting message that it does not already hold
 * (as its pending copy, or as the backend's own entry) at its head as pending, newest first.
 */
export function withWaitingMessages(
  reply: MessagesReply | undefined,
  outbox: readonly OutboxMessage[],
): Message[] {
  const messages = reply?.messages ?? [];
  const waiting = outbox
    .filter(
      (entry) =>
        !messages.some((message) => message.isPending && message.id === entry.id) &&
        !isOnBackend(entry, reply),
    )
    .map(pendingCopyOf)
    .reverse();
  return waiting.length === 0 ? messages : [...waiting, ...messages];
}

export type OutboxStep = 'wait' | 'drop' | 'send';

/** The conversation as the backend last gave it, and when that read was sent (ms). */
export type ServerRead = { reply: MessagesReply; sentAt: number };

/**
 * What to do with a waiting message not in flight in this run: nothing until the backend has
 * been read in this run by a request sent after the message last went out; then drop it when
 * that read holds it, else send it.
 */
export function outboxStep(entry: OutboxMessage, read: ServerRead | undefined): OutboxStep {
  if (!read) return 'wait';
  if (entry.sentAt && read.sentAt <= Date.parse(entry.sentAt)) return 'wait';
  return isOnBackend(entry, read.reply) ? 'drop' : 'send';
}
