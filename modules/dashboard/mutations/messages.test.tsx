import { act, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import type { MessagesReply } from '../queries/use-get-messages-query';
import {
  newOutgoingMessage,
  useSaveLastReadMessageMutation,
  useSendMessageMutation,
} from './messages';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const MESSAGES = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();
const CACHED: MessagesReply = {
  messages: [
    { id: 3, message: 'c', createdAt: '2026-12-30T09:00:00Z', sender: { id: 7, name: 'N' } },
    { id: 2, message: 'b', createdAt: '2026-12-30T08:00:00Z', sender: null },
    { id: 1, message: 'a', createdAt: '2026-12-29T08:00:00Z', sender: null },
  ],
  lastReadMessage: 2,
  unread: 1,
};

beforeEach(() => setUserToken(TOKEN));

function setup() {
  const onError = jest.fn();
  const view = renderHookWithProviders(() => useSendMessageMutation(jest.fn(), onError));
  view.queryClient.setQueryData(['get-messages'], CACHED);
  return { ...view, onError };
}

describe('useSendMessageMutation', () => {
  test('a pending copy at the head at once, every other field kept', async () => {
    const { result, queryClient } = setup();
    fetchMock.pause('POST', MESSAGES);
    act(() => result.current.mutate(newOutgoingMessage('Hello')));
    await waitFor(() =>
      expect(queryClient.getQueryData<MessagesReply>(['get-messages'])?.messages).toHaveLength(4),
    );
    const cached = queryClient.getQueryData<MessagesReply>(['get-messages'])!;
    expect(cached.messages[0]).toMatchObject({ message: 'Hello', sender: null, isPending: true });
    expect(cached.messages[0].createdAt).toMatch(/Z$/);
    expect(cached).toMatchObject({ lastReadMessage: 2, unread: 1 });
  });

  test('an error reply puts the conversation back as it was and is told', async () => {
    fetchMock.reply('POST', MESSAGES, { status: 500, body: { errorCode: 500 } });
    const { result, queryClient, onError } = setup();
    act(() => result.current.mutate(newOutgoingMessage('Hello')));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(queryClient.getQueryData(['get-messages'])).toEqual(CACHED);
  });

  test('no reply puts the conversation back too, but is no refusal to tell', async () => {
    fetchMock.fail('POST', MESSAGES);
    const { result, queryClient, onError } = setup();
    await act(() => result.current.mutateAsync(newOutgoingMessage('Hello')).catch(() => undefined));
    expect(queryClient.getQueryData(['get-messages'])).toEqual(CACHED);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a second text goes out while the first is on its way; the same text twice goes once', async () => {
    const { result, queryClient } = setup();
    fetchMock.reply('POST', MESSAGES, { body: {} });
    fetchMock.pause('POST', MESSAGES);
    act(() => {
      result.current.mutate(newOutgoingMessage('Hello'));
      result.current.mutate(newOutgoingMessage('Hello'));
      result.current.mutate(newOutgoingMessage('Are you there?'));
    });
    await waitFor(() => expect(fetchMock.callsTo('POST', MESSAGES)).toHaveLength(2));
    expect(fetchMock.callsTo('POST', MESSAGES).map((call) => call.json)).toEqual([
      { message: 'Hello' },
      { message: 'Are you there?' },
    ]);
    const pending = queryClient
      .getQueryData<MessagesReply>(['get-messages'])!
      .messages.filter((message) => message.isPending);
    expect(pending.map((message) => message.message)).toEqual(['Are you there?', 'Hello']);
  });

  test('an empty text is never sent and leaves nothing behind', async () => {
    const { result, queryClient, onError } = setup();
    act(() => result.current.mutate(newOutgoingMessage('')));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: 400 });
    expect(fetchMock.calls).toHaveLength(0);
    expect(queryClient.getQueryData(['get-messages'])).toEqual(CACHED);
  });
});

test.each([0, -3, 1.5])('a read mark of %p is refused without a request', async (id) => {
  const onError = jest.fn();
  const { result } = renderHookWithProviders(() =>
    useSaveLastReadMessageMutation(jest.fn(), onError),
  );
  act(() => result.current.mutate({ message_id: id }));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: 400 });
  expect(fetchMock.calls).toHaveLength(0);
});
