import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { toasterAtom } from '@/components/toaster/toaster-atom';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { queryKeyOf, queryKeys } from './query-keys';
import {
  bodyToFormData,
  DOUBLE_TAP_MS,
  flattenInvalidationKeys,
  useBaseMutation,
  type BaseMutationOptions,
} from './use-base-mutation';
import { useFetch } from './use-fetch';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const PATIENTS = '/api/mobile/v1/patients';
const PAIN = '/api/mobile/v1/patients/activities/painscore';
const fetchMock = setupFetchMock();

beforeEach(() => setUserToken(TOKEN));

const painSchema = z.object({ score: z.string().min(1), type: z.enum(['pre', 'nophysio']) });
type PainInput = z.input<typeof painSchema>;

function useReadOf(queryKey: readonly string[], route: string) {
  const request = useFetch({ route, method: 'GET', withAuthToken: true });
  return useQuery({ queryKey, queryFn: () => request(), staleTime: Infinity });
}

function setupWrite<TInput = PainInput>(
  options: Partial<BaseMutationOptions<TInput, any, any, any, any>>,
  reads: { key: readonly string[]; route: string }[] = [],
) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHookWithProviders(() => {
    const queries = reads.map(({ key, route }) => useReadOf(key, route));
    const mutation = useBaseMutation<TInput, any, any, any, any>({
      route: PAIN,
      method: 'POST',
      withAuthToken: true,
      onSuccess,
      onError,
      ...options,
    } as BaseMutationOptions<TInput, any, any, any, any>);
    return { queries, mutation };
  });
  return { ...view, onSuccess, onError };
}

test('the success callback waits for the fresh read of every stale key in use', async () => {
  const events: string[] = [];
  fetchMock.replyOnce('GET', PATIENTS, { body: { user: { n: 1 } } });
  fetchMock.reply('POST', PAIN, () => {
    events.push('write');
    return { body: { ok: true } };
  });
  const { result, onSuccess } = setupWrite(
    { schema: painSchema, queryKeysToInvalidate: queryKeys.userData },
    [{ key: queryKeys.userData, route: PATIENTS }],
  );
  await waitFor(() => expect(result.current.queries[0].data).toEqual({ user: { n: 1 } }));

  onSuccess.mockImplementation(() => events.push('success'));
  fetchMock.reply('GET', PATIENTS, () => {
    events.push('fresh read');
    return { body: { user: { n: 2 } } };
  });
  const hold = fetchMock.pause('GET', PATIENTS);
  act(() => result.current.mutation.mutate({ score: '3', type: 'pre' }));

  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2));
  expect(events).toEqual(['write']);
  expect(result.current.mutation.isPending).toBe(true);

  act(() => hold.release());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ ok: true }));
  expect(events).toEqual(['write', 'fresh read', 'success']);
  await actAndSettle(() => undefined);
  expect(result.current.queries[0].data).toEqual({ user: { n: 2 } });
  expect(result.current.mutation.isPending).toBe(false);
  expect(fetchMock.callsTo('POST', PAIN)[0].json).toEqual({ score: '3', type: 'pre' });
});

test('joined keys are marked stale one by one, reaching every key that begins with them', async () => {
  const observations = '/api/mobile/v1/patients/hospital_at_home/clinical_observations';
  const history = (type: string) => `/api/mobile/v1/patients/hospital_at_home/${type}`;
  fetchMock.reply('GET', /hospital_at_home/, { body: {} });
  fetchMock.reply('POST', observations, { body: {} });
  const { result, onSuccess } = setupWrite<{ pulse: number }>(
    {
      route: observations,
      useFormData: true,
      queryKeysToInvalidate: [
        ...queryKeys.clinicalObservationsData,
        ...queryKeys.clinicalObservationsHistory,
      ],
    },
    [
      { key: queryKeys.clinicalObservationsData, route: observations },
      {
        key: [...queryKeys.clinicalObservationsHistory, 'blood_pressure'],
        route: history('blood_pressure'),
      },
      { key: [...queryKeys.clinicalObservationsHistory, 'pulse'], route: history('pulse') },
    ],
  );
  await waitFor(() => expect(result.current.queries.every((q) => q.isSuccess)).toBe(true));
  const readsBefore = fetchMock.callsTo('GET', /hospital_at_home/).length;

  let readsAtSuccess = 0;
  onSuccess.mockImplementation(() => {
    readsAtSuccess = fetchMock.callsTo('GET', /hospital_at_home/).length;
  });
  await actAndSettle(() => result.current.mutation.mutateAsync({ pulse: 80 }));
  expect(readsBefore).toBe(3);
  expect(readsAtSuccess).toBe(6);
});

test.each([
  [queryKeys.userData, [['get-user-data']]],
  [
    [queryKeys.userData, queryKeys.messages],
    [['get-user-data'], ['get-messages']],
  ],
  [
    ['a', ['b', 'c']],
    [['a'], ['b'], ['c']],
  ],
  [undefined, []],
  [
    [queryKeyOf.observationHistory('pulse'), queryKeys.clinicalObservationsData],
    [['get-clinical-observations-history', 'pulse'], ['get-clinical-observations-data']],
  ],
  [queryKeyOf.observationHistory('pulse'), [['get-clinical-observations-history', 'pulse']]],
  // A key spelled out by hand is a list of key texts: flattened as always.
  [
    [['get-clinical-observations-history', 'pulse']],
    [['get-clinical-observations-history'], ['pulse']],
  ],
])('keys %j are marked stale as %j', (keys, expected) => {
  expect(flattenInvalidationKeys(keys as never)).toEqual(expected);
});

test('a whole key marks one history stale and leaves the others as they are', async () => {
  const observations = '/api/mobile/v1/patients/hospital_at_home/clinical_observations';
  const history = (type: string) => `/api/mobile/v1/patients/hospital_at_home/${type}`;
  fetchMock.reply('GET', /hospital_at_home/, { body: {} });
  fetchMock.reply('POST', observations, { body: {} });
  const { result } = setupWrite<{ pulse: number }>(
    { route: observations, queryKeysToInvalidate: [queryKeyOf.observationHistory('pulse')] },
    [
      { key: queryKeyOf.observationHistory('pulse'), route: history('pulse') },
      { key: queryKeyOf.observationHistory('blood_pressure'), route: history('blood_pressure') },
    ],
  );
  await waitFor(() => expect(result.current.queries.every((q) => q.isSuccess)).toBe(true));
  await actAndSettle(() => result.current.mutation.mutateAsync({ pulse: 80 }));
  expect(fetchMock.callsTo('GET', history('pulse'))).toHaveLength(2);
  expect(fetchMock.callsTo('GET', history('blood_pressure'))).toHaveLength(1);
});

test('without waiting for the fresh reads the success callback comes first, the read behind it', async () => {
  fetchMock.replyOnce('GET', PATIENTS, { body: { user: { n: 1 } } });
  fetchMock.reply('POST', PAIN, { body: { ok: true } });
  const { result, onSuccess } = setupWrite(
    { queryKeysToInvalidate: queryKeys.userData, awaitFreshReads: false },
    [{ key: queryKeys.userData, route: PATIENTS }],
  );
  await waitFor(() => expect(result.current.queries[0].isSuccess).toBe(true));
  fetchMock.reply('GET', PATIENTS, { body: { user: { n: 2 } } });
  const hold = fetchMock.pause('GET', PATIENTS);
  act(() => result.current.mutation.mutate({ score: '3', type: 'pre' }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ ok: true }));
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
  expect(result.current.queries[0].data).toEqual({ user: { n: 1 } });
  act(() => hold.release());
  await waitFor(() => expect(result.current.queries[0].data).toEqual({ user: { n: 2 } }));
});

describe('one write at a time', () => {
  const input = { score: '4', type: 'pre' } as const;

  test.each([
    ['mutate', (m: { mutate: (i: PainInput) => void }) => m.mutate(input)],
    [
      'mutateAsync',
      (m: { mutateAsync: (i: PainInput) => Promise<unknown> }) => {
        void m.mutateAsync(input).catch(() => undefined);
      },
    ],
  ])('a second %s in the same moment is dropped: one request, one callback', async (_, call) => {
    fetchMock.reply('POST', PAIN, { body: { ok: true } });
    const { result, onSuccess } = setupWrite({ schema: painSchema });
    act(() => {
      call(result.current.mutation);
      call(result.current.mutation);
      call(result.current.mutation);
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a call while the write waits for its fresh reads is dropped; after it, the next is sent', async () => {
    fetchMock.replyOnce('GET', PATIENTS, { body: { user: {} } });
    fetchMock.reply('POST', PAIN, { body: { ok: true } });
    const { result, onSuccess } = setupWrite({ queryKeysToInvalidate: queryKeys.userData }, [
      { key: queryKeys.userData, route: PATIENTS },
    ]);
    await waitFor(() => expect(result.current.queries[0].isSuccess).toBe(true));
    fetchMock.reply('GET', PATIENTS, { body: { user: {} } });
    const hold = fetchMock.pause('GET', PATIENTS);
    const first = result.current.mutation.mutateAsync(input);
    await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2));
    // The handle of a later render drops it too, and hands back the write under way.
    const joined = result.current.mutation.mutateAsync(input);
    expect(joined).toBe(first);
    expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(1);

    act(() => hold.release());
    await actAndSettle(() => first);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await actAndSettle(() => result.current.mutation.mutateAsync(input));
    expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  test('after a failed write the next call is sent', async () => {
    fetchMock.replyOnce('POST', PAIN, { status: 500, body: {} });
    fetchMock.reply('POST', PAIN, { body: { ok: true } });
    const { result, onError, onSuccess } = setupWrite({});
    await actAndSettle(() => result.current.mutation.mutateAsync(input).catch(() => undefined));
    expect(onError).toHaveBeenCalledTimes(1);
    await actAndSettle(() => result.current.mutation.mutateAsync(input));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(2);
  });

  test('independent writes: another key goes at once, the same key only after the double-tap window', async () => {
    fetchMock.reply('POST', PAIN, (request) => ({ body: request.json }));
    const hold = fetchMock.pause('POST', PAIN);
    const realNow = Date.now.bind(Date);
    let offset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    const { result, onSuccess } = setupWrite<{ message: string }>({
      independentBy: ({ message }: { message: string }) => message,
    });
    act(() => {
      result.current.mutation.mutate({ message: 'first' });
      result.current.mutation.mutate({ message: 'first' });
      result.current.mutation.mutate({ message: 'second' });
    });
    await waitFor(() => expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(2));
    expect(result.current.mutation.writesInFlight()).toEqual([
      { message: 'first' },
      { message: 'second' },
    ]);
    // The same words a press later, with the first still on its way: a write of its own.
    offset = DOUBLE_TAP_MS - 1;
    act(() => result.current.mutation.mutate({ message: 'first' }));
    offset = DOUBLE_TAP_MS;
    act(() => result.current.mutation.mutate({ message: 'first' }));
    await waitFor(() => expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(3));
    expect(fetchMock.callsTo('POST', PAIN).map((call) => call.json)).toEqual([
      { message: 'first' },
      { message: 'second' },
      { message: 'first' },
    ]);
    act(() => hold.release());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(3));
    expect(result.current.mutation.writesInFlight()).toEqual([]);
    jest.restoreAllMocks();
  });

  test('independent writes in flight are one registry for every hook of the request', async () => {
    fetchMock.reply('POST', PAIN, { body: { ok: true } });
    const hold = fetchMock.pause('POST', PAIN);
    const view = renderHookWithProviders(() => {
      const options = {
        route: PAIN,
        method: 'POST' as const,
        withAuthToken: true,
        independentBy: ({ message }: { message: string }) => message,
        onSuccess: jest.fn(),
      };
      return [useBaseMutation(options), useBaseMutation(options)];
    });
    act(() => {
      view.result.current[0].mutate({ message: 'first' });
      view.result.current[1].mutate({ message: 'first' });
    });
    await waitFor(() => expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(1));
    expect(view.result.current[1].writesInFlight()).toEqual([{ message: 'first' }]);
    act(() => hold.release());
    await waitFor(() => expect(view.result.current[0].writesInFlight()).toEqual([]));
  });

  test('two hooks of the same write do not hold each other up', async () => {
    fetchMock.reply('POST', PAIN, { body: { ok: true } });
    const hold = fetchMock.pause('POST', PAIN);
    const first = setupWrite({});
    const second = setupWrite({});
    act(() => {
      first.result.current.mutation.mutate(input);
      second.result.current.mutation.mutate(input);
    });
    await waitFor(() => expect(fetchMock.callsTo('POST', PAIN)).toHaveLength(2));
    act(() => hold.release());
    await waitFor(() => expect(second.onSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('statuses the screen handles', () => {
  test.each([
    [422, [422], false],
    [404, [422], true],
    [500, [404, 422], true],
  ])(
    'a %i reply with handled %j: banner %p; the write fails with the record',
    async (status, handled, banner) => {
      fetchMock.reply('POST', PAIN, { status, body: { message: 'no' } });
      const { result, onError, store } = setupWrite({ handledStatuses: handled });
      await actAndSettle(() =>
        result.current.mutation.mutateAsync({ score: '1', type: 'pre' }).catch(() => undefined),
      );
      expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: status });
      expect(store.get(toasterAtom).visible).toBe(banner);
    },
  );
});

test('without stale keys the success callback follows the reply at once', async () => {
  fetchMock.reply('POST', PAIN, { body: { ok: 1 } });
  const { result, onSuccess } = setupWrite({ transformResponse: () => ({}) });
  await actAndSettle(() => result.current.mutation.mutateAsync({ score: '1', type: 'pre' }));
  expect(onSuccess).toHaveBeenCalledWith({});
  expect(fetchMock.calls).toHaveLength(1);
});

test('a body failing its schema is not sent; the step before it still ran', async () => {
  const onMutate = jest.fn(() => ({ optimistic: 'entry' }));
  const { result, onError, onSuccess, store } = setupWrite({ schema: painSchema, onMutate });
  await actAndSettle(() =>
    result.current.mutation.mutateAsync({ score: '', type: 'other' } as never).catch(() => {}),
  );
  expect(onMutate).toHaveBeenCalledWith({ score: '', type: 'other' });
  expect(fetchMock.calls).toHaveLength(0);
  expect(onSuccess).not.toHaveBeenCalled();
  const [error, input, context] = onError.mock.calls[0];
  expect(error.errorCode).toBe(400);
  expect(error.errorMsg.map((entry: { field: string }) => entry.field)).toEqual(['score', 'type']);
  expect(input).toEqual({ score: '', type: 'other' });
  expect(context).toEqual({ optimistic: 'entry' });
  expect(store.get(toasterAtom).visible).toBe(false);
});

test('a validation formatter of the write makes the record', async () => {
  const { result, onError } = setupWrite({
    schema: painSchema,
    onValidationError: () => ({ errorCode: 400, errorMsg: [{ field: 'x', message: 'own' }] }),
  });
  await actAndSettle(() => result.current.mutation.mutateAsync({} as never).catch(() => {}));
  expect(onError.mock.calls[0][0]).toEqual({
    errorCode: 400,
    errorMsg: [{ field: 'x', message: 'own' }],
  });
});

test.each([
  {
    name: 'a success reply holding errorCode fails with that reply',
    reply: { errorCode: 409, errorMsg: 'conflict' },
    options: {},
    error: { errorCode: 409, errorMsg: 'conflict' },
  },
  {
    name: 'a reply failing its check fails with 422',
    reply: { nothing: true },
    options: { validateResponse: (reply: { token?: string }) => Boolean(reply.token) },
    error: { errorCode: 422, errorMsg: 'Invalid response format' },
  },
])('$name, without toaster', async ({ reply, options, error }) => {
  fetchMock.reply('POST', PAIN, { body: reply });
  const { result, onError, onSuccess, store } = setupWrite(options);
  await actAndSettle(() =>
    expect(result.current.mutation.mutateAsync({ score: '1', type: 'pre' })).rejects.toEqual(error),
  );
  expect(onError.mock.calls[0][0]).toEqual(error);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(store.get(toasterAtom).visible).toBe(false);
});

test('an error thrown by the success callback reaches the error callback', async () => {
  fetchMock.reply('POST', PAIN, { body: { user: {} } });
  const thrown = { errorCode: 422, errorMsg: 'No token in response' };
  const { result, onError, onSuccess } = setupWrite({});
  onSuccess.mockImplementation(() => {
    throw thrown;
  });
  await actAndSettle(() =>
    result.current.mutation.mutateAsync({ score: '1', type: 'pre' }).catch(() => {}),
  );
  expect(onError).toHaveBeenCalledWith(thrown, { score: '1', type: 'pre' }, undefined);
  expect(result.current.mutation.isError).toBe(true);
});

test('a write issued offline is sent once the connection is back, and its failure is not repeated', async () => {
  fetchMock.reply('POST', PAIN, { status: 500, body: {} });
  const { result, onError } = setupWrite({});
  fetchMock.goOffline();
  act(() => result.current.mutation.mutate({ score: '1', type: 'pre' }));
  await waitFor(() => expect(result.current.mutation.isPaused).toBe(true));
  expect(fetchMock.calls).toHaveLength(0);

  act(() => fetchMock.goOnline());
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: 500 });
  await actAndSettle(() => undefined);
  expect(fetchMock.calls).toHaveLength(1);
});

test.each([
  ['confirmed', { body: { ok: true } }, 1],
  ['refused', { status: 500, body: {} }, 0],
])(
  'the step before the request waits for the network; a write %s: the confirmation only on success',
  async (_, reply, confirmed) => {
    fetchMock.reply('POST', PAIN, reply);
    const beforeRequest = jest.fn(() => expect(fetchMock.calls).toHaveLength(0));
    const onConfirmed = jest.fn();
    const { result, onSuccess, onError } = setupWrite({ beforeRequest, onConfirmed });
    fetchMock.goOffline();
    act(() => result.current.mutation.mutate({ score: '1', type: 'pre' }));
    await waitFor(() => expect(result.current.mutation.isPaused).toBe(true));
    expect(beforeRequest).not.toHaveBeenCalled();

    act(() => fetchMock.goOnline());
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    expect(beforeRequest).toHaveBeenCalledTimes(1);
    expect(beforeRequest).toHaveBeenCalledWith({ score: '1', type: 'pre' });
    expect(onConfirmed).toHaveBeenCalledTimes(confirmed);
    if (confirmed) {
      expect(onConfirmed).toHaveBeenCalledWith({ score: '1', type: 'pre' }, { ok: true });
    }
  },
);

test('a multipart write without its own form sends one field per entry, in order', async () => {
  fetchMock.reply('PUT', PATIENTS, { body: {} });
  const { result } = setupWrite<Record<string, unknown>>({
    route: PATIENTS,
    method: 'PUT',
    useFormData: true,
  });
  await actAndSettle(() =>
    result.current.mutation.mutateAsync({
      device_token: 'abc',
      app_version: '1.7.6',
      calling_platform: 'android',
    }),
  );
  expect(fetchMock.calls[0].form).toEqual([
    ['device_token', 'abc'],
    ['app_version', '1.7.6'],
    ['calling_platform', 'android'],
  ]);
  expect(fetchMock.calls[0].headers['Content-Type']).toBeUndefined();
});

test('absent entries are left out of the default form', () => {
  expect(Array.from(bodyToFormData({ a: 'x', b: undefined, c: 2 }).entries())).toEqual([
    ['a', 'x'],
    ['c', '2'],
  ]);
});
