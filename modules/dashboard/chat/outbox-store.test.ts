import { LogError } from '@/native';
import { readChatOutbox, writeChatOutbox } from '@/native/chat-outbox';

import { changeChatMessage, dropChatMessage, keepChatMessage, readOutbox } from './outbox-store';

jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const HELLO = { id: 1767139200000, message: 'Hello', createdAt: '2026-12-31T00:00:00.000Z' };

beforeEach(() => jest.mocked(LogError).mockClear());

test('kept once, changed (an undefined field removed), and dropped', () => {
  keepChatMessage('41', HELLO);
  keepChatMessage('41', { ...HELLO, message: 'Hello again' });
  expect(readOutbox('41')).toEqual([HELLO]);
  changeChatMessage('41', HELLO.id, { sentAt: '2026-12-31T00:00:01.000Z', knownIds: [4] });
  changeChatMessage('41', HELLO.id, { knownIds: undefined, endedAt: '2026-12-31T00:00:02.000Z' });
  expect(readChatOutbox('41')).toEqual([
    { ...HELLO, sentAt: '2026-12-31T00:00:01.000Z', endedAt: '2026-12-31T00:00:02.000Z' },
  ]);
  dropChatMessage('41', HELLO.id);
  expect(readOutbox('41')).toEqual([]);
  expect(readOutbox(undefined)).toEqual([]);
});

test('a bad entry is dropped with a log of its fault, never its text; the good ones stay', () => {
  writeChatOutbox('41', [
    { ...HELLO, id: 'one' },
    { ...HELLO, message: '' },
    { ...HELLO, createdAt: 'yesterday', message: 'private words' },
    { ...HELLO, failures: -1 },
    HELLO,
  ]);
  expect(readOutbox('41')).toEqual([HELLO]);
  expect(readOutbox('41')).toBe(readOutbox('41'));
  expect(LogError).toHaveBeenCalledTimes(4);
  expect(JSON.stringify(jest.mocked(LogError).mock.calls)).not.toContain('private words');
});
