import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createAppPolicyQueryClient, renderWithProviders } from '@/jest/test-utils';
import { LogError, setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';

import * as chatLogic from '../chat/chat-logic';
import { changeChatMessage, keepChatMessage } from '../chat/outbox-store';
import type { Message, MessagesReply } from '../queries/use-get-messages-query';
import { record, RECORD, TOKEN } from './dashboard-test-helpers';
import { MessagesScreen } from './messages-screen';

jest.mock('expo-router', () => jest.requireActual('./dashboard-test-helpers').expoRouterMock);
jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const MESSAGES = '/api/mobile/v1/patients/messages';
const LAST_READ = '/api/mobile/v1/patients/messages/last_read';
const fetchMock = setupFetchMock();

const nurse = { id: 3, name: 'Priya Shah', photoUrl: null };
const msg = (
  id: number,
  text: string,
  createdAt: string,
  sender: Message['sender'] = null,
): Message => ({
  id,
  message: text,
  createdAt,
  sender,
});
const CONVERSATION: MessagesReply = {
  messages: [
    msg(505, 'Please send a wound photo today.', '2026-12-30T09:10:00Z', nurse),
    msg(504, 'Is the dressing tight?', '2026-12-30T08:30:00Z'),
    msg(503, 'Keep the leg raised.', '2026-12-29T16:05:00Z', nurse),
  ],
  lastReadMessage: null,
};

beforeEach(() => {
  jest.clearAllMocks();
  setUserToken(TOKEN);
  fetchMock.reply('GET', RECORD, { body: record({ daySinceOperation: 3, activities: {} }) });
  fetchMock.reply('POST', LAST_READ, { body: { status: 'ok' } });
});

afterEach(() => setDeviceLocale('en', 'GB'));

async function renderMessages() {
  const onClosePress = jest.fn();
  const view = renderWithProviders(<MessagesScreen onClosePress={onClosePress} />);
  await waitFor(() => expect(screen.queryByTestId('messages-loading')).toBeNull());
  await actAndSettle(() => undefined);
  return { ...view, onClosePress };
}

const input = () =>
  screen.getAllByTestId('chat-input').find((node) => String(node.type) === 'TextInput')!;

describe('MessagesScreen', () => {
  test('the conversation by day, the emergency number, and one read mark for the newest', async () => {
    fetchMock.reply('GET', MESSAGES, { body: CONVERSATION });
    const { onClosePress } = await renderMessages();
    expect(screen.getByText('Please send a wound photo today.')).toBeTruthy();
    expect(screen.getByText('Keep the leg raised.')).toBeTruthy();
    expect(screen.getByText('call 999')).toBeTruthy();
    expect(screen.getAllByTestId('chat-date-header')).toHaveLength(2);
    expect(screen.getByText('30 December 2026')).toBeTruthy();
    await waitFor(() => expect(fetchMock.callsTo('POST', LAST_READ)).toHaveLength(1));
    expect(fetchMock.callsTo('POST', LAST_READ)[0].json).toEqual({ message_id: 505 });
    // The refetch after the mark still says unread: the same id is not posted again.
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('POST', LAST_READ)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('messages-close'));
    expect(onClosePress).toHaveBeenCalled();
  });

  test('a read conversation gets no mark; the clinician without a picture gets the placeholder', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
    await renderMessages();
    // The drawing stands beside the clinician's name, hidden from a screen reader.
    expect(
      screen.getAllByTestId('chat-avatar-placeholder', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(fetchMock.callsTo('POST', LAST_READ)).toHaveLength(0);
  });

  test.each([
    ['ar', 'AU', '٠٠٠'],
    ['en', 'US', '911'],
    ['en', 'ZZ', '999'],
  ])('in %s with region %s the emergency number reads %s', async (language, region, number) => {
    setDeviceLocale(language, region);
    fetchMock.reply('GET', MESSAGES, { body: { messages: [], lastReadMessage: false } });
    await renderMessages();
    expect(screen.getByTestId('messages-emergency')).toHaveTextContent(new RegExp(number));
  });

  test('sending: the trimmed text shows at once as pending, one POST, the input empties', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
    await renderMessages();
    const { release } = fetchMock.pause('POST', MESSAGES);
    fetchMock.reply('POST', MESSAGES, { body: { id: 506 } });
    fireEvent.changeText(input(), '  Photo is on its way  ');
    await actAndSettle(() => fireEvent(input(), 'submitEditing'));
    expect(screen.getByText('Photo is on its way')).toBeTruthy();
    expect(screen.getByTestId('chat-pending')).toBeTruthy();
    expect(input().props.value).toBe('');
    await actAndSettle(() => release());
    await waitFor(() => expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(1));
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('POST', MESSAGES)[0].json).toEqual({ message: 'Photo is on its way' });
  });

  test.each([400, 403, 404, 413, 422])(
    'a send refused for good (%i): told with its words, reported, and the text back in the empty input',
    async (status) => {
      fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
      await renderMessages();
      fetchMock.reply('POST', MESSAGES, { status, body: { errorCode: status } });
      fireEvent.changeText(input(), 'Hello');
      await actAndSettle(() => fireEvent.press(screen.getByTestId('chat-send')));
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
        'This message was not sent.',
        'Hello',
      ]);
      expect(LogError).toHaveBeenCalledWith(
        expect.anything(),
        'Error: POST /api/mobile/v1/patients/messages',
      );
      expect(screen.queryByTestId('chat-pending')).toBeNull();
      expect(input().props.value).toBe('Hello');
      await actAndSettle(() => undefined);
      expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(1);
    },
  );

  test('the field is labelled and the send arrow named, as a screen reader finds them', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
    await renderMessages();
    fetchMock.reply('POST', MESSAGES, { body: { id: 506 } });
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
    await actAndSettle(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Send a message' })),
    );
    await waitFor(() => expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(1));
    await actAndSettle(() => undefined);
  });

  test.each([
    ['without an answer', () => fetchMock.fail('POST', MESSAGES)],
    [
      'refused for its token',
      () => fetchMock.reply('POST', MESSAGES, { status: 401, body: { errorCode: 401 } }),
    ],
    [
      'answered by a failing server',
      () => fetchMock.reply('POST', MESSAGES, { status: 500, body: { errorCode: 500 } }),
    ],
    ['answered 429', () => fetchMock.reply('POST', MESSAGES, { status: 429, body: {} })],
  ])(
    'a send %s: no alert, the message stays pending and the text is not given back',
    async (_, answer) => {
      fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
      await renderMessages();
      answer();
      fireEvent.changeText(input(), 'Hello');
      await actAndSettle(() => fireEvent.press(screen.getByTestId('chat-send')));
      await waitFor(() => expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(1));
      await actAndSettle(() => undefined);
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getAllByText('Hello')).toHaveLength(1);
      expect(screen.getByTestId('chat-pending')).toBeTruthy();
      expect(input().props.value).toBe('');
    },
  );

  test.each([
    ['waiting for the network', {}, [], 1],
    ['sent, and not on the backend', { sentAt: '2026-12-30T10:00:00Z', knownIds: [] }, [], 1],
    [
      'sent, and on the backend after all',
      { sentAt: '2026-12-30T10:00:00Z', knownIds: [] },
      [msg(506, 'Still sore', '2026-12-30T10:00:01Z')],
      0,
    ],
  ])(
    'a message left in the outbox %s shows once, pending only while unconfirmed',
    async (_, state, onBackend, pending) => {
      const entry = {
        id: 1767088800000,
        message: 'Still sore',
        createdAt: '2026-12-30T10:00:00.000Z',
      };
      keepChatMessage('1003', entry);
      changeChatMessage('1003', entry.id, state);
      fetchMock.reply('GET', MESSAGES, {
        body: { ...CONVERSATION, messages: [...onBackend, ...CONVERSATION.messages] },
      });
      await renderMessages();
      expect(screen.getAllByText('Still sore')).toHaveLength(1);
      expect(screen.queryAllByTestId('chat-pending')).toHaveLength(pending);
    },
  );

  test("another patient's waiting message is not shown", async () => {
    keepChatMessage('2001', {
      id: 1767088800000,
      message: 'Not yours',
      createdAt: '2026-12-30T10:00:00.000Z',
    });
    fetchMock.reply('GET', MESSAGES, { body: CONVERSATION });
    await renderMessages();
    expect(screen.queryByText('Not yours')).toBeNull();
    expect(screen.queryAllByTestId('chat-pending')).toHaveLength(0);
  });

  test('a poll that brings the same list draws no row again; a new message does', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
    const { queryClient } = await renderMessages();
    const rowChecks = jest.spyOn(chatLogic, 'showsSenderRow');
    await actAndSettle(() => queryClient.refetchQueries({ queryKey: ['get-messages'] }));
    expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(2);
    expect(rowChecks).not.toHaveBeenCalled();
    fetchMock.reply('GET', MESSAGES, {
      body: {
        messages: [msg(506, 'Thanks!', '2026-12-30T09:20:00Z', nurse), ...CONVERSATION.messages],
        lastReadMessage: 506,
      },
    });
    await actAndSettle(() => queryClient.refetchQueries({ queryKey: ['get-messages'] }));
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(rowChecks).toHaveBeenCalled();
    rowChecks.mockRestore();
  });

  test('blanks send nothing', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { ...CONVERSATION, lastReadMessage: 505 } });
    await renderMessages();
    fireEvent.changeText(input(), '   ');
    await actAndSettle(() => fireEvent.press(screen.getByTestId('chat-send')));
    expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(0);
    expect(input().props.value).toBe('   ');
  });

  test.each([
    [0, false],
    [-2, false],
    [undefined, false],
    [1, true],
  ])('day %p: the input is open: %s', async (day, open) => {
    fetchMock.reply('GET', RECORD, { body: record({ daySinceOperation: day, activities: {} }) });
    fetchMock.reply('GET', MESSAGES, { body: { messages: [], lastReadMessage: false } });
    await renderMessages();
    expect(input().props.editable).toBe(open);
    expect(screen.getByText('No messages yet')).toBeTruthy();
  });

  test('a conversation that cannot be read is no empty chat: the retry, and the way out stays', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.reply('GET', MESSAGES, { status: 500, body: { errorCode: 500 } });
      const onClosePress = jest.fn();
      renderWithProviders(<MessagesScreen onClosePress={onClosePress} />, {
        queryClient: createAppPolicyQueryClient(),
      });
      // The read and the cache's three retries.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 100);
      });
      expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(4);
      expect(screen.getByTestId('read-failed')).toBeTruthy();
      expect(screen.queryByText('No messages yet')).toBeNull();
      fetchMock.reply('GET', MESSAGES, { body: CONVERSATION });
      await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
      await actAndSettle(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Please send a wound photo today.')).toBeTruthy();
      expect(screen.queryByTestId('read-failed')).toBeNull();
      fireEvent.press(screen.getByTestId('messages-close'));
      expect(onClosePress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
