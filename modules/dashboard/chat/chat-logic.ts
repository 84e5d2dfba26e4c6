import { LogError } from '@/native';

import type { Message } from '../queries/use-get-messages-query';

/** A day of the conversation: its UTC day key ("yyyy-MM-dd"), or null for a leading group of undated messages. */
export type DaySection = { title: string | null; data: Message[] };

export const INVALID_CREATED_AT_TAG = 'Chat message with an unreadable date';

const reported = new Set<string>();

/** The UTC calendar day of an ISO 8601 time, or null when the text is no date. */
export function dayKeyOf(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null;
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return null;
  return new Date(time).toISOString().split('T')[0];
}

function reportUnreadable(message: Message) {
  const key = `${message.id}:${String(message.createdAt)}`;
  if (reported.has(key)) return;
  reported.add(key);
  LogError({ id: message.id, createdAt: message.createdAt }, INVALID_CREATED_AT_TAG);
}

/**
 * Cuts the conversation (newest first) into days by the UTC date of each message, in the order
 * in which the days first appear. A message without a readable date stays with the message
 * before it; at the head of the list it opens a section without a header.
 */
export function groupMessagesByDate(messages: Message[] | undefined): DaySection[] {
  const sections: DaySection[] = [];
  const byKey = new Map<string, DaySection>();
  let current: DaySection | undefined;
  for (const message of messages ?? []) {
    const key = dayKeyOf(message.createdAt);
    if (key === null) {
      reportUnreadable(message);
      if (!current) {
        current = { title: null, data: [] };
        sections.push(current);
      }
      current.data.push(message);
      continue;
    }
    let section = byKey.get(key);
    if (!section) {
      section = { title: key, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(message);
    current = section;
  }
  return sections;
}

/** The patient's own message: no sender, or a sender without a truthy id. */
export const isOwnMessage = (message: Message | undefined) => !message?.sender?.id;

/** The sender row stands above the first message of each run from one clinician within a day. */
export function showsSenderRow(message: Message, older: Message | undefined): boolean {
  if (isOwnMessage(message)) return false;
  if (!older || isOwnMessage(older)) return true;
  return older.sender?.id !== message.sender?.id;
}

/** The local time of a message, or null when its date cannot be read. */
export function timeOf(
  message: Message | undefined,
  format: (date: Date) => string,
): string | null {
  if (!message || dayKeyOf(message.createdAt) === null) return null;
  return format(new Date(message.createdAt));
}

/** The time shows unless the newer neighbour (drawn below) shows the same one. */
export function showsTime(
  message: Message,
  newer: Message | undefined,
  format: (date: Date) => string,
): boolean {
  const own = timeOf(message, format);
  if (own === null) return false;
  return timeOf(newer, format) !== own;
}

/** The id a read mark should post: the newest entry that the backend has issued, while unread. */
export function getReadMarkCandidate(
  reply: { messages?: Message[]; lastReadMessage?: unknown } | undefined,
): number | undefined {
  if (!reply || reply.lastReadMessage || !Array.isArray(reply.messages)) return undefined;
  if (reply.messages.length === 0) return undefined;
  const newest = reply.messages.find((message) => !message.isPending);
  return newest?.id;
}

export const DEFAULT_EMERGENCY_NUMBER = '999';

export function getEmergencyNumber(country: { emergencyNumber?: string | null } | undefined) {
  return country?.emergencyNumber || DEFAULT_EMERGENCY_NUMBER;
}
