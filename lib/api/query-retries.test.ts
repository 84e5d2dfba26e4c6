import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { createAppPolicyQueryClient, renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';
import { QUERY_FAILED_TAG } from '@/native/query-client';

import { queryKeys } from './query-keys';
import { useBaseQuery } from './use-base-query';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const ROUTE = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();

const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

// A read through the common runner that sets no retry of its own: it gets the cache's policy.
function useMessages() {
  return useBaseQuery({ queryKey: queryKeys.messages, route: ROUTE });
}

function renderWithAppPolicy() {
  const queryClient = createAppPolicyQueryClient();
  return renderHookWithProviders(useMessages, { queryClient });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  (Sentry.captureException as jest.Mock).mockClear();
  setUserToken(TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a query failing four times is sent at t, t+1000, t+3000, t+7000 and reported once', async () => {
  const sentAt: number[] = [];
  fetchMock.reply('GET', ROUTE, () => {
    sentAt.push(Date.now());
    return { status: 500, body: { message: 'down' } };
  });
  const { result } = renderWithAppPolicy();

  await advance(6999);
  expect(sentAt).toEqual([0, 1000, 3000]);
  expect(reportTags()).not.toContain(QUERY_FAILED_TAG);

  await advance(1);
  await advance(60000);
  expect(sentAt).toEqual([0, 1000, 3000, 7000]);
  expect(reportTags().filter((tag) => tag === QUERY_FAILED_TAG)).toHaveLength(1);
  expect(result.current.isError).toBe(true);
  expect(result.current.error).toMatchObject({ errorCode: 500 });
});

test('a query failing twice and then answering shows the data without the final report', async () => {
  fetchMock
    .replyOnce('GET', ROUTE, { status: 500, body: {} })
    .replyOnce('GET', ROUTE, { status: 502, body: {} })
    .reply('GET', ROUTE, { body: { messages: ['hi'] } });
  const { result } = renderWithAppPolicy();
  await advance(3000);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(fetchMock.calls).toHaveLength(3);
  expect(result.current.data).toEqual({ messages: ['hi'] });
  expect(reportTags()).not.toContain(QUERY_FAILED_TAG);
});

test('a retry due while offline waits for the connection', async () => {
  fetchMock.replyOnce('GET', ROUTE, { status: 500, body: {} });
  fetchMock.reply('GET', ROUTE, { body: { messages: [] } });
  const { result } = renderWithAppPolicy();
  await advance(0);
  expect(fetchMock.calls).toHaveLength(1);

  fetchMock.goOffline();
  await advance(10000);
  expect(fetchMock.calls).toHaveLength(1);

  fetchMock.goOnline();
  await advance(0);
  expect(fetchMock.calls).toHaveLength(2);
  expect(result.current.data).toEqual({ messages: [] });
});
