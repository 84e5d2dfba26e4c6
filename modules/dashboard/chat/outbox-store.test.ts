/*
 * Tests of the outbox store against the stored outbox itself: entries go in through the store's
 * own writes, or raw through the native functions, and come back through the schema. Together they
 * pin which entries survive a read, what a change or a settlement leaves behind, and that one
 * stored state is parsed only once.
 */
import { LogError } from '@/native';
import { readChatOutbox, writeChatOutbox } from '@/native/chat-outbox';
import { WendaroModules } from '@/native/device';

import {
  changeChatMessage,
  dropChatMessage,
  keepChatMessage,
  readConfirmedSends,
  readOutbox,
  settleChatMessages,
} from './outbox-store';

jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const HELLO = { id: 1767139200000, message: 'Hello', createdAt: '2026-12-31T00:00:00.000Z' };

// Two tests count the logged errors exactly, so calls from an earlier test must not carry over.
beforeEach(() => jest.mocked(LogError).mockClear());

test('kept once, changed (an undefined field removed), and dropped', () => {
  keepChatMessage('41', HELLO);
  // An entry with this id already waits, so the call returns before storing and the first text
  // stands.
  keepChatMessage('41', { ...HELLO, message: 'Hello again' });
  expect(readOutbox('41')).toEqual([HELLO]);
  changeChatMessage('41', HELLO.id, { sentAt: '2026-12-31T00:00:01.000Z', mark: { id: 4 } });
  // The undefined mark overrides the stored one in the spread and is then filtered out; sentAt is
  // not named here, so it stays.
  changeChatMessage('41', HELLO.id, { mark: undefined, endedAt: '2026-12-31T00:00:02.000Z' });
  expect(readChatOutbox('41')).toEqual([
    { ...HELLO, sentAt: '2026-12-31T00:00:01.000Z', endedAt: '2026-12-31T00:00:02.000Z' },
  ]);
  dropChatMessage('41', HELLO.id);
  expect(readOutbox('41')).toEqual([]);
  expect(readOutbox(undefined)).toEqual([]);
});

test('a bad entry is dropped with a log of its fault, never its text; the good ones stay', () => {
  // Each of the first four entries breaks one rule: a text id, an empty message, an unreadable
  // time, a negative count.
  writeChatOutbox('41', [
    { ...HELLO, id: 'one' },
    { ...HELLO, message: '' },
    { ...HELLO, createdAt: 'yesterday', message: 'private words' },
    { ...HELLO, failures: -1 },
    HELLO,
  ]);
  expect(readOutbox('41')).toEqual([HELLO]);
  expect(readOutbox('41')).toBe(readOutbox('41'));
  // Three reads but four logs, one per bad entry: the parsed result is cached by its stored
  // object, or there would be twelve.
  expect(LogError).toHaveBeenCalledTimes(4);
  expect(JSON.stringify(jest.mocked(LogError).mock.calls)).not.toContain('private words');
});

test("an earlier build's entries are read as they were written, none dropped", () => {
  const earlier = {
    ...HELLO,
    sentAt: '2026-12-31T00:00:01.000Z',
    knownIds: [4],
    otherIds: [5],
    failures: 2,
    retryAt: '2026-12-31T00:00:20.000Z',
    reported: true,
  };
  WendaroModules.setChatOutbox('41', JSON.stringify({ version: 1, messages: [earlier] }));
  expect(readOutbox('41')).toEqual([earlier]);
  expect(readConfirmedSends('41')).toEqual([]);
  expect(LogError).not.toHaveBeenCalled();
});

test('a settled message leaves with its copy; a confirmed send stays only while its words wait', () => {
  const again = { ...HELLO, id: HELLO.id + 1 };
  keepChatMessage('41', HELLO);
  keepChatMessage('41', again);
  // Both entries say "Hello", so the confirmed send is kept while the second one waits.
  settleChatMessages('41', new Map([[HELLO.id, 9]]));
  expect(readOutbox('41')).toEqual([again]);
  expect(readConfirmedSends('41')).toEqual([{ entryId: HELLO.id, message: 'Hello', copyId: 9 }]);
  // Being a key of the map is what settles an entry, even with no copy id; no words wait after it,
  // so both confirmed sends go too.
  settleChatMessages('41', new Map([[again.id, undefined]]));
  expect(readOutbox('41')).toEqual([]);
  expect(readConfirmedSends('41')).toEqual([]);
  expect(WendaroModules.getChatOutbox('41')).toBeUndefined();
});
