/*
 * Tests the pure step behind the announcer: a seen set and the current list go in, the next seen
 * set and the news come out. The table covers single steps, and the last test chains them by
 * feeding each returned set into the next call.
 */
import type { Message } from '../queries/use-get-messages-query';
import { spokenMessage, teamMessageNews } from './team-message-news';

const team = (id: number, message = `team ${id}`): Message => ({
  id,
  message,
  createdAt: '2026-12-31T08:48:00Z',
  sender: { id: 7, name: 'Dr Ada', photoUrl: '' } as Message['sender'],
});
/**
 * A null sender is what marks the patient's own message in these cases.
 */
const own = (id: number): Message => ({ id, message: `mine ${id}`, createdAt: '', sender: null });

describe('teamMessageNews', () => {
  test.each([
    // what was seen before, the list now (newest first), what is told
    { name: 'the list the chat opens on', seen: null, now: [team(2), team(1)], told: [] },
    { name: 'a new team message', seen: [1], now: [team(2), team(1)], told: [2] },
    { name: 'the patient’s own message', seen: [1], now: [own(2), team(1)], told: [] },
    {
      name: 'two at once, oldest first',
      seen: [1],
      now: [team(3), team(2), team(1)],
      told: [2, 3],
    },
    { name: 'a poll bringing the same list', seen: [1, 2], now: [team(2), team(1)], told: [] },
    {
      name: 'a copy still being sent',
      seen: [1],
      now: [{ ...own(2), isPending: true } as Message, team(1)],
      told: [],
    },
  ])('$name', ({ seen, now, told }) => {
    const result = teamMessageNews(seen ? new Set(seen) : null, now);
    expect(result.news.map((message) => message.id)).toEqual(told);
    // Every id in the list becomes seen, also those not told, such as own and pending messages;
    // otherwise they would be weighed again at each poll.
    expect([...(result.seen ?? [])].sort()).toEqual(now.map((message) => message.id).sort());
  });

  // Seen must stay null here: an empty set would make the whole first list count as news.
  test('no list yet keeps waiting for the first one', () => {
    expect(teamMessageNews(null, undefined)).toEqual({ seen: null, news: [] });
  });

  test('each message is told once, across polls', () => {
    let seen = teamMessageNews(null, [team(1)]).seen;
    const first = teamMessageNews(seen, [team(2), team(1)]);
    seen = first.seen;
    const second = teamMessageNews(seen, [team(2), team(1)]);
    expect(first.news.map(spokenMessage)).toEqual(['Dr Ada: team 2']);
    expect(second.news).toEqual([]);
  });
});
