import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { useGetMessagesQuery } from './use-get-messages-query';
import { MESSAGES_POLL_MS, useMessagesPolling } from './use-messages-polling';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const MESSAGES = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();
const reply = {
  messages: [{ id: 3, message: 'Hello', createdAt: '2026-12-30T09:00:00Z', sender: null }],
  lastReadMessage: false,
};

afterEach(() => jest.useRealTimers());

describe('useGetMessagesQuery', () => {
  it('GETs the messages with the token under "get-messages"', async () => {
    setUserToken(TOKEN);
    fetchMock.reply('GET', MESSAGES, { body: reply });
    const { result, queryClient } = renderHookWithProviders(() => useGetMessagesQuery());
    await waitFor(() => expect(result.current.data).toEqual(reply));
    expect(fetchMock.callsTo('GET', MESSAGES)[0].headers.Token).toBe(TOKEN);
    expect(queryClient.getQueryData(['get-messages'])).toEqual(reply);
  });

  test.each([
    ['no token is stored', undefined, {}],
    ['it is not enabled', TOKEN, { enabled: false }],
  ])('sends nothing when %s', async (_name, token, options) => {
    if (token) setUserToken(token);
    const { result } = renderHookWithProviders(() => useGetMessagesQuery(options));
    await actAndSettle(() => undefined);
    expect(fetchMock.calls).toHaveLength(0);
    expect(result.current.isPending).toBe(true);
  });

  it('throws an error reply as the error record', async () => {
    setUserToken(TOKEN);
    fetchMock.reply('GET', MESSAGES, { status: 500, body: { error: 'x' } });
    const { result } = renderHookWithProviders(() => useGetMessagesQuery({ retry: false }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ errorCode: 500 });
    await actAndSettle(() => undefined);
  });
});

test.each([
  ['a list that is no list', { messages: { 0: 'x' }, lastReadMessage: null }],
  ['a message without text', { messages: [{ id: 1, createdAt: '2026-12-30T09:00:00Z' }] }],
])('%s fails the read with the 422 record instead of reaching the chat', async (_name, body) => {
  setUserToken(TOKEN);
  fetchMock.reply('GET', MESSAGES, { body });
  const { result } = renderHookWithProviders(() => useGetMessagesQuery({ retry: false }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ errorCode: 422 });
  expect(result.current.data).toBeUndefined();
});

function Poller() {
  const { data } = useMessagesPolling();
  return <Text>{String(data?.messages.length ?? 'none')}</Text>;
}

describe('useMessagesPolling', () => {
  it('fetches every 5 s and keeps retrying a failing request', async () => {
    jest.useFakeTimers();
    setUserToken(TOKEN);
    fetchMock.reply('GET', MESSAGES, { body: reply });
    renderWithProviders(<Poller />);
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(1);
    await actAndSettle(() => jest.advanceTimersByTimeAsync(MESSAGES_POLL_MS));
    expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();

    fetchMock.fail('GET', MESSAGES);
    // Four failures in a row: beyond the app's usual three retries, the poll still goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MESSAGES_POLL_MS + 1000 + 2000 + 4000 + 8000);
    });
    expect(fetchMock.callsTo('GET', MESSAGES).length).toBeGreaterThanOrEqual(6);
  });
});
