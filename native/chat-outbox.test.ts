import { WendaroModules } from '@/native/device';
import { LogError } from '@/native/utils/log';

import {
  OUTBOX_DROPPED_TAG,
  readChatOutbox,
  readStoredOutbox,
  subscribeChatOutbox,
  writeChatOutbox,
  writeStoredOutbox,
} from './chat-outbox';
import { clearUserData, setUserToken } from './storage';

jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const HELLO = { id: 1767139200000, message: 'Hello', createdAt: '2026-12-31T00:00:00.000Z' };
const stored = (messages: unknown[], version: unknown = 2, confirmed: unknown[] = []) =>
  JSON.stringify({ version, messages, confirmed });

beforeEach(() => jest.mocked(LogError).mockClear());

test("each patient's entries under their own key, versioned; none leaves no text behind", () => {
  const changes = jest.fn();
  const unsubscribe = subscribeChatOutbox(changes);
  writeChatOutbox('41', [HELLO]);
  expect(readChatOutbox('41')).toEqual([HELLO]);
  expect(readChatOutbox('42')).toEqual([]);
  expect(WendaroModules.getChatOutbox('41')).toBe(stored([HELLO]));
  writeChatOutbox('41', []);
  expect(WendaroModules.getChatOutbox('41')).toBeUndefined();
  expect(changes).toHaveBeenCalledTimes(2);
  unsubscribe();
});

test('the same list comes back until the store changes', () => {
  writeChatOutbox('41', [HELLO]);
  const first = readChatOutbox('41');
  expect(readChatOutbox('41')).toBe(first);
  writeChatOutbox('41', [HELLO, HELLO]);
  expect(readChatOutbox('41')).not.toBe(first);
});

test.each([
  ['not JSON', '{"version":1,'],
  ['of an unknown version', stored([HELLO], 3)],
  ['without its list', JSON.stringify({ version: 2 })],
])('a stored outbox %s reads as empty with a log, never thrown', (_, text) => {
  WendaroModules.setChatOutbox('41', text);
  expect(readChatOutbox('41')).toEqual([]);
  expect(jest.mocked(LogError).mock.calls.map(([, tag]) => tag)).toEqual([OUTBOX_DROPPED_TAG]);
});

test("an earlier build's outbox (version 1) is read whole, and written on as version 2", () => {
  WendaroModules.setChatOutbox('41', JSON.stringify({ version: 1, messages: [HELLO] }));
  expect(readStoredOutbox('41')).toEqual({ messages: [HELLO], confirmed: [] });
  const confirmed = [{ entryId: 1, message: 'Hello', copyId: 9 }];
  writeStoredOutbox('41', { messages: [HELLO], confirmed });
  expect(WendaroModules.getChatOutbox('41')).toBe(stored([HELLO], 2, confirmed));
  expect(readStoredOutbox('41')).toEqual({ messages: [HELLO], confirmed });
  expect(LogError).not.toHaveBeenCalled();
});

test('a refused token keeps the outbox for the next sign-in; the logout clears every one', () => {
  setUserToken(TOKEN);
  writeChatOutbox('41', [HELLO]);
  writeChatOutbox('42', [HELLO]);
  setUserToken('');
  expect(readChatOutbox('41')).toEqual([HELLO]);
  clearUserData();
  expect(readChatOutbox('41')).toEqual([]);
  expect(readChatOutbox('42')).toEqual([]);
});
