import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import {
  actAndSettle,
  createAppPolicyQueryClient,
  createTestQueryClient,
  renderHookWithProviders,
} from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { setUserToken } from '@/native';
import { KORVEL_URL } from '@/native/config';
import { QUERY_FAILED_TAG } from '@/native/query-client';

import type { UserData, UserPreOp } from './types';
import { useCheckUserTokenQuery } from './use-check-user-token-query';
import {
  getCareplanPhysioLists,
  getPreOpChart,
  setsOf,
  useGetCareplanPhysioData,
  useGetUserDataQuery,
  useGetUserMedical,
  useGetUserPreOpChartData,
  useGetUserProfile,
} from './use-get-user-data-query';
import { useUserAccess } from './use-user-access';
import { AccessMode, INVALID_ACCESS_TAG } from './user-access';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const PATIENTS = '/api/mobile/v1/patients';
const fetchMock = setupFetchMock();

const record = (user: UserData['user']): UserData => ({ user });
const exercise = (id: number, completed: boolean) => ({
  id,
  exerciseName: `exercise ${id}`,
  thumbnail: `/thumbs/${id}.png`,
  reps: 10,
  sets: 2,
  completed,
});

beforeEach(() => {
  setUserToken(TOKEN);
  (Sentry.captureException as jest.Mock).mockClear();
});

const invalidAccessReports = () =>
  (Sentry.captureException as jest.Mock).mock.calls.filter(
    ([, context]) => context?.tags?.error_type === INVALID_ACCESS_TAG,
  );

test('the record is read once with the token, and the selectors share that read', async () => {
  fetchMock.reply('GET', PATIENTS, {
    body: record({
      dayno: -3,
      profile: { id: 7, firstName: 'Ann', photoUrl: `${KORVEL_URL}/photos/7.jpg` },
      medical: { operationDate: '2027-01-02', operationText: 'Knee' },
    }),
  });
  const { result } = renderHookWithProviders(() => ({
    profile: useGetUserProfile(),
    medical: useGetUserMedical(),
    access: useUserAccess(),
  }));
  await waitFor(() => expect(result.current.access.isPending).toBe(false));

  expect(fetchMock.calls).toHaveLength(1);
  expect(fetchMock.calls[0]).toMatchObject({ method: 'GET', body: undefined });
  expect(fetchMock.calls[0].headers.Token).toBe(TOKEN);
  expect(result.current.profile.data?.photoUrl).toBe(
    `${KORVEL_URL}/photos/7.jpg?token=${encodeURIComponent(TOKEN)}`,
  );
  expect(result.current.medical.data).toEqual({
    operationDate: '2027-01-02',
    operationText: 'Knee',
    dayno: -3,
  });
  expect(result.current.access).toMatchObject({
    access: AccessMode.BeforeSurgery,
    hasOperationDate: true,
    hasSurgeryName: true,
    isError: false,
  });
  expect(
    result.current.access.selectByAccess({ beforeSurgery: 'activities', afterSurgery: 'careplan' }),
  ).toBe('activities');
});

test('a picture address on another host gets no token', async () => {
  fetchMock.reply('GET', PATIENTS, {
    body: record({ profile: { id: 7, photoUrl: 'https://cdn.example.com/7.jpg' } }),
  });
  const { result } = renderHookWithProviders(useGetUserProfile);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.photoUrl).toBe('https://cdn.example.com/7.jpg');
});

test('without a stored token the profile yields nothing although the cache holds a record', async () => {
  setUserToken('');
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeys.userData, record({ profile: { id: 7, firstName: 'Ann' } }));
  const { result } = renderHookWithProviders(useGetUserProfile, { queryClient });
  await actAndSettle(() => undefined);
  expect(result.current.data).toBeUndefined();
  expect(fetchMock.calls).toHaveLength(0);
});

test('a failed read is told apart from an empty record', async () => {
  fetchMock.reply('GET', PATIENTS, { status: 500, body: {} });
  const { result } = renderHookWithProviders(() => ({
    access: useUserAccess(),
    physio: useGetCareplanPhysioData(),
    chart: useGetUserPreOpChartData(),
  }));
  expect(result.current.access.selectByAccess({ beforeSurgery: 'a', afterSurgery: 'b' })).toBe('a');
  expect(invalidAccessReports()).toHaveLength(0);

  await waitFor(() => expect(result.current.access.isPending).toBe(false));
  expect(result.current.access).toMatchObject({ access: undefined, isError: true });
  expect(result.current.physio).toMatchObject({
    exercisesTodo: [],
    isPending: false,
    isError: true,
  });
  expect(result.current.chart).toMatchObject({ circularProgress: 0, isError: true });
  expect(result.current.access.selectByAccess({ beforeSurgery: 'a', afterSurgery: 'b' })).toBe('a');
  expect(invalidAccessReports()).toHaveLength(1);
});

test('an empty day is no error', async () => {
  fetchMock.reply('GET', PATIENTS, { body: record({ careplan: { activities: {} } }) });
  const { result } = renderHookWithProviders(useGetCareplanPhysioData);
  await waitFor(() => expect(result.current.isPending).toBe(false));
  expect(result.current).toMatchObject({ exercises: [], exercisesTodo: [], isError: false });
});

test('a success reply holding errorCode fails the record query with that reply', async () => {
  fetchMock.reply('GET', PATIENTS, { body: { errorCode: 403, errorMsg: 'blocked' } });
  const { result } = renderHookWithProviders(() => useGetUserDataQuery());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toEqual({ errorCode: 403, errorMsg: 'blocked' });
});

test('without a token the record fails with 401 and nothing is sent', async () => {
  setUserToken('');
  const { result } = renderHookWithProviders(() => useGetUserDataQuery());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ errorCode: 401 });
  expect(fetchMock.calls).toHaveLength(0);
});

test('the physiotherapy lists split the day by completion, in order', async () => {
  fetchMock.reply('GET', PATIENTS, {
    body: record({
      careplan: {
        activities: { physioExercises: [exercise(1, true), exercise(2, false), exercise(3, true)] },
      },
    }),
  });
  const { result } = renderHookWithProviders(useGetCareplanPhysioData);
  expect(result.current).toMatchObject({ exercises: [], isPending: true });
  await waitFor(() => expect(result.current.isPending).toBe(false));
  expect(result.current.exercisesTodo.map((e) => e.id)).toEqual([2]);
  expect(result.current.exercisesCompleted.map((e) => e.id)).toEqual([1, 3]);
  expect(result.current.exercises).toHaveLength(3);
});

describe('physiotherapy lists', () => {
  const plan = (physioExercises: unknown[]) =>
    ({ activities: { physioExercises } }) as Parameters<typeof getCareplanPhysioLists>[0];

  test.each<[string, unknown, number[], number[]]>([
    ['false', false, [1], []],
    ['true', true, [], [1]],
    ['absent', undefined, [1], []],
    ['null', null, [1], []],
  ])('an exercise whose completed is %s', (_label, completed, todo, done) => {
    const lists = getCareplanPhysioLists(plan([{ ...exercise(1, false), completed }]));
    expect(lists.exercisesTodo.map((e) => e.id)).toEqual(todo);
    expect(lists.exercisesCompleted.map((e) => e.id)).toEqual(done);
  });

  test.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    ['', 0],
    ['three', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('sets %p count as %p', (sets, count) => {
    expect(setsOf(sets)).toBe(count);
  });

  test('totalSets adds the sets of every exercise, done or not', () => {
    const lists = getCareplanPhysioLists(
      plan([
        { ...exercise(1, true), sets: 3 },
        { ...exercise(2, false), sets: '2' },
        { ...exercise(3, false), sets: 4 },
        { ...exercise(4, false), sets: 'n/a' },
      ]),
    );
    expect(lists.totalSets).toBe(9);
  });

  test('entries that are no records and a list that is no list are left out', () => {
    expect(getCareplanPhysioLists(plan([null, 7, exercise(5, false)])).exercises).toHaveLength(1);
    expect(
      getCareplanPhysioLists({ activities: { physioExercises: 'x' as never } }).exercises,
    ).toEqual([]);
    expect(getCareplanPhysioLists(undefined)).toEqual({
      exercises: [],
      exercisesTodo: [],
      exercisesCompleted: [],
      totalSets: 0,
    });
  });
});

describe('pre-op chart', () => {
  const full = { percentage: 100 };

  test.each<[string, UserPreOp | undefined, number, string[]]>([
    [
      'habits unanswered, the rest complete',
      {
        status: {
          habits: { percentage: null },
          medication: full,
          allergies: full,
          pmh: full,
          fasting: full,
        },
      },
      80,
      ['#FFD53E', '#0077FF', '#AC95FF', '#FE7235', '#FE35C6'],
    ],
    [
      'areas missing',
      { status: { pmh: { percentage: 50 } } },
      10,
      ['#FFD53E', '#0077FF', '#AC95FF', '#FE7235', '#FE35C6'],
    ],
    ['no pre-op record', undefined, 0, ['#333', '#333', '#333', '#333', '#333']],
  ])('%s', (_case, preop, progress, colors) => {
    const chart = getPreOpChart(preop);
    expect(chart.circularProgress).toBe(progress);
    expect(chart.circularProgressSegments.map((s) => s.color)).toEqual(colors);
  });

  test('while loading the chart is empty', () => {
    fetchMock.pause('GET', PATIENTS);
    fetchMock.reply('GET', PATIENTS, { body: record({}) });
    const { result } = renderHookWithProviders(useGetUserPreOpChartData);
    expect(result.current).toMatchObject({
      circularProgressSegments: [],
      circularProgress: 0,
      isPending: true,
    });
  });
});

describe('token check', () => {
  test('posts with the token and no body; status 200 is the answer', async () => {
    fetchMock.reply('POST', '/api/mobile/v1/patients/session/check_token', {
      body: { status: 200 },
    });
    const { result } = renderHookWithProviders(() => useCheckUserTokenQuery());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ status: 200 });
    const [call] = fetchMock.calls;
    expect(call.body).toBeUndefined();
    expect(call.headers).toMatchObject({ 'Content-Type': 'application/json', Token: TOKEN });
  });

  test.each([
    ['no token stored', '', undefined, 401],
    ['a reply holding errorCode', TOKEN, { errorCode: 401, errorMsg: 'expired' }, 401],
    ['a server failure', TOKEN, 'server', 503],
  ])('%s fails the check', async (_case, token, reply, code) => {
    setUserToken(token);
    fetchMock.reply(
      'POST',
      /check_token/,
      reply === 'server' ? { status: 503, body: {} } : { body: reply },
    );
    const { result } = renderHookWithProviders(() => useCheckUserTokenQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ errorCode: code });
    expect(fetchMock.calls).toHaveLength(token ? 1 : 0);
  });
});

describe('reads whose failure decides at once are not retried under the cache policy', () => {
  const CHECK = '/api/mobile/v1/patients/session/check_token';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, string, string, () => { isError: boolean }]>([
    ['the patient record', 'GET', PATIENTS, () => useGetUserDataQuery()],
    ['the token check', 'POST', CHECK, () => useCheckUserTokenQuery()],
  ])('%s fails after one request', async (_, method, route, useRead) => {
    fetchMock.reply(method, route, { status: 500, body: { message: 'down' } });
    const queryClient = createAppPolicyQueryClient();
    const { result } = renderHookWithProviders(useRead, { queryClient });
    await actAndSettle(() => jest.advanceTimersByTimeAsync(20000));
    expect(result.current.isError).toBe(true);
    expect(fetchMock.callsTo(method, route)).toHaveLength(1);
    const tags = (Sentry.captureException as jest.Mock).mock.calls.map(
      ([, context]) => context?.tags?.error_type,
    );
    expect(tags).not.toContain(QUERY_FAILED_TAG);
  });
});
