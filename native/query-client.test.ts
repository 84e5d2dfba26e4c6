import {
  MutationObserver,
  QueryObserver,
  focusManager,
  onlineManager,
  type QueryClient,
} from '@tanstack/react-query';

import { LogError } from '@/native/utils';

import { createAppQueryClient } from './query-client';

jest.mock('@/native/utils', () => ({ LogError: jest.fn() }));

const T0 = new Date('2026-03-02T09:00:00Z').getTime();
let client: QueryClient;
const cleanups: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.mocked(LogError).mockClear();
  client = createAppQueryClient();
  client.mount();
});

afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  client.unmount();
  client.clear();
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

function watch(queryFn: () => Promise<unknown>, extra: { retry?: false } = {}) {
  const observer = new QueryObserver(client, { queryKey: ['patient'], queryFn, ...extra });
  cleanups.push(observer.subscribe(() => {}));
  return observer;
}

const failing = (error = new Error('HTTP 500')) => jest.fn(() => Promise.reject(error));

test('a query failing four times runs at t, t+1000, t+3000, t+7000, then reports once', async () => {
  const error = new Error('HTTP 500');
  const startedAt: number[] = [];
  const queryFn = jest.fn(() => {
    startedAt.push(Date.now() - T0);
    return Promise.reject(error);
  });
  const observer = watch(queryFn);

  await jest.advanceTimersByTimeAsync(6999);
  expect(startedAt).toEqual([0, 1000, 3000]);
  expect(LogError).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(60000);
  expect(startedAt).toEqual([0, 1000, 3000, 7000]);
  expect(LogError).toHaveBeenCalledTimes(1);
  expect(LogError).toHaveBeenCalledWith(error, 'API Call Failed more than 3 times');
  expect(observer.getCurrentResult()).toMatchObject({ status: 'error', error });
});

test('two failures then a success: the data, no report', async () => {
  const queryFn = jest
    .fn<Promise<unknown>, []>()
    .mockRejectedValueOnce(new Error('a'))
    .mockRejectedValueOnce(new Error('b'))
    .mockResolvedValue({ id: 7 });
  const observer = watch(queryFn);

  await jest.advanceTimersByTimeAsync(5000);
  expect(queryFn).toHaveBeenCalledTimes(3);
  expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: { id: 7 } });
  expect(LogError).not.toHaveBeenCalled();
});

test('a query with retries off fails once, unreported', async () => {
  const queryFn = failing();
  const observer = watch(queryFn, { retry: false });

  await jest.advanceTimersByTimeAsync(60000);
  expect(queryFn).toHaveBeenCalledTimes(1);
  expect(observer.getCurrentResult().status).toBe('error');
  expect(LogError).not.toHaveBeenCalled();
});

test('data is served without a request for 300 s, then fetched again', async () => {
  const queryFn = jest.fn(() => Promise.resolve('record'));
  cleanups.push(watch(queryFn).subscribe(() => {}));
  await jest.advanceTimersByTimeAsync(0);
  cleanups.splice(0).forEach((cleanup) => cleanup());

  await jest.advanceTimersByTimeAsync(299000);
  const fresh = watch(queryFn);
  await jest.advanceTimersByTimeAsync(0);
  expect(fresh.getCurrentResult().data).toBe('record');
  expect(queryFn).toHaveBeenCalledTimes(1);
  cleanups.splice(0).forEach((cleanup) => cleanup());

  await jest.advanceTimersByTimeAsync(1001);
  watch(queryFn);
  await jest.advanceTimersByTimeAsync(0);
  expect(queryFn).toHaveBeenCalledTimes(2);
});

test('the foreground fetches nothing by itself; regaining the network refetches stale queries', async () => {
  const queryFn = jest.fn(() => Promise.resolve('record'));
  watch(queryFn);
  await jest.advanceTimersByTimeAsync(0);

  await jest.advanceTimersByTimeAsync(3600000);
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(queryFn).toHaveBeenCalledTimes(1);

  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(queryFn).toHaveBeenCalledTimes(2);
});

test('a write issued offline is sent once the network is back, and a failure is not repeated', async () => {
  const mutationFn = jest.fn(() => Promise.reject(new Error('HTTP 422')));
  const observer = new MutationObserver(client, { mutationFn });
  onlineManager.setOnline(false);

  const result = observer.mutate().catch((error: Error) => error.message);
  await jest.advanceTimersByTimeAsync(10000);
  expect(mutationFn).not.toHaveBeenCalled();

  onlineManager.setOnline(true);
  await expect(result).resolves.toBe('HTTP 422');
  await jest.advanceTimersByTimeAsync(60000);
  expect(mutationFn).toHaveBeenCalledTimes(1);
  expect(LogError).not.toHaveBeenCalled();
});
