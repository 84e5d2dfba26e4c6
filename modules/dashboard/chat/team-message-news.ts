import type { Message } from '../queries/use-get-messages-query';
import { isOwnMessage } from './chat-logic';

/**
 * Which of the messages are news to tell a screen reader: the clinical team's messages that were
 * not in the list seen before. `seen` is null until a list has been shown: what the chat opens on
 * is read by the patient, not announced. Each message is told once, whatever the polls bring.
 */
export function teamMessageNews(
  seen: ReadonlySet<number> | null,
  messages: readonly Message[] | undefined,
): { seen: Set<number> | null; news: Message[] } {
  if (!messages) return { seen: seen ? new Set(seen) : null, news: [] };
  const known = new Set(seen ?? []);
  const news: Message[] = [];
  // The list comes newest first; the news is told oldest first.
  for (const message of [...messages].reverse()) {
    if (known.has(message.id)) continue;
    known.add(message.id);
    if (seen && !isOwnMessage(message) && !message.isPending && message.message) {
      news.push(message);
    }
  }
  return { seen: known, news };
}

/** What is said of one message: who wrote it and what. */
export function spokenMessage(message: Message): string {
  const name = message.sender?.name?.trim();
  return name ? `${name}: ${message.message}` : message.message;
}
