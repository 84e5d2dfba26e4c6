import { WendaroModules } from '@/native/device';
import { LogError } from '@/native/utils';

import {
  dropChatMessage,
  keepChatMessage,
  markChatMessageSent,
  OUTBOX_DROPPED_TAG,
  readChatOutbox,
  subscribeChatOutbox,
} from './chat-outbox';
import { clearUserData, setUserToken } from './storage';

jest.mock('@/native/utils', () => ({
  ...jest.requireActual('@/native/utils'),
  LogError: jest.fn(),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const HELLO = { id: 1767139200000, message: 'Hello', createdAt: '2026-12-31T00:00:00.000Z' };
const stored = (messages: unknown[], version: unknown = 1) => JSON.stringify({ version, messages });

beforeEach(() => jest.mocked(LogError).mockClear());

test('a message is kept, marked as gone out with what the conversation held, and dropped', () => {
  const changes = jest.fn();
  const unsubscribe = subscribeChatOutbox(changes);
  keepChatMessage(HELLO);
  expect(readChatOutbox()).toEqual([HELLO]);
  markChatMessageSent(HELLO.id, [4, 9]);
  expect(readChatOutbox()).toEqual([
    { ...HELLO, sentAt: expect.stringMatching(/Z$/), knownIds: [4, 9] },
  ]);
  dropChatMessage(HELLO.id);
  expect(readChatOutbox()).toEqual([]);
  expect(WendaroModules.getChatOutbox()).toBeUndefined();
  expect(changes).toHaveBeenCalledTimes(3);
  unsubscribe();
});

test('the same list comes back until the store changes', () => {
  keepChatMessage(HELLO);
  expect(readChatOutbox()).toBe(readChatOutbox());
});

test.each([
  ['not JSON', '{"version":1,'],
  ['of another version', stored([HELLO], 2)],
  ['without its list', JSON.stringify({ version: 1 })],
])('a stored outbox %s is dropped with a log, never thrown', (_, text) => {
  WendaroModules.setChatOutbox(text);
  expect(readChatOutbox()).toEqual([]);
  expect(jest.mocked(LogError).mock.calls.map(([, tag]) => tag)).toEqual([OUTBOX_DROPPED_TAG]);
});

test('a bad entry is dropped with a log of its fault, never its text; the good ones stay', () => {
  WendaroModules.setChatOutbox(
    stored([
      { ...HELLO, id: 'one' },
      { ...HELLO, message: '' },
      { ...HELLO, createdAt: 'yesterday', message: 'private words' },
      HELLO,
    ]),
  );
  expect(readChatOutbox()).toEqual([HELLO]);
  expect(LogError).toHaveBeenCalledTimes(3);
  expect(JSON.stringify(jest.mocked(LogError).mock.calls)).not.toContain('private words');
});

test.each([
  ['the token is cleared', () => setUserToken('')],
  ['the patient logs out', () => clearUserData()],
])('the outbox ends with the session: %s', (_, end) => {
  setUserToken(TOKEN);
  keepChatMessage(HELLO);
  end();
  expect(readChatOutbox()).toEqual([]);
});
